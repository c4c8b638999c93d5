import type { ComponentProps } from 'react';

import { useLazyModule } from '@/framework/lazy_module';
import { OpenOnce } from '@/framework/open_once';
import type PaperIcon from '@/platform/icons/paper_icons';

/**
 * The web's stand-in for React Native Paper's own icon (metro.config.js maps
 * Paper's icon imports here on the web): the icon font's glyph table and its
 * loader stay out of the first file. Start-up loads the real one
 * (platform/icons/paper_icons) before the home screen, so every screen that
 * draws a Paper icon finds it in; one drawn earlier appears once it is in.
 */
type Props = ComponentProps<typeof PaperIcon>;

// Offline before the file was cached, the next icon asks again.
const paperIcon = new OpenOnce(() => import('@/platform/icons/paper_icons').then((m) => m.default));

/** Never rejects. */
export function loadPaperIcon(): Promise<void> {
  return paperIcon.get().then(
    () => undefined,
    () => undefined,
  );
}

function LaterPaperIcon(props: Props) {
  const { loaded: Loaded } = useLazyModule(paperIcon);
  return Loaded ? <Loaded {...props} /> : null;
}

export default LaterPaperIcon;
