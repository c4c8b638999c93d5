import { useEffect, useState, type ComponentProps } from 'react';

import type PaperIcon from '@/platform/icons/paper_icons';

/**
 * The web's stand-in for React Native Paper's own icon (metro.config.js maps
 * Paper's icon imports here on the web): the icon font's glyph table and its
 * loader stay out of the first file. Start-up loads the real one
 * (platform/icons/paper_icons) before the home screen, so every screen that
 * draws a Paper icon finds it in; one drawn earlier appears once it is in.
 */
type Props = ComponentProps<typeof PaperIcon>;

let Loaded: typeof PaperIcon | null = null;
let loading: Promise<void> | null = null;

export function loadPaperIcon(): Promise<void> {
  loading ??= import('@/platform/icons/paper_icons').then(
    (m) => {
      Loaded = m.default;
    },
    () => {
      // Offline before the file was cached: the next icon asks again.
      loading = null;
    },
  );
  return loading;
}

function LaterPaperIcon(props: Props) {
  const [, setReady] = useState(false);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    void loadPaperIcon().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return Loaded ? <Loaded {...props} /> : null;
}

export default LaterPaperIcon;
