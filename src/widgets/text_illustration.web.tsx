import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { pickIllustration, type TextIllustrationProps } from './text_illustration_parts';

/**
 * The illustration of a reading text, as on devices (a picture of its kind,
 * drawn anew every time this view is built), as the page's own picture. The
 * image library's web view measures itself while it is drawn, which forces a
 * layout of the page in the middle of a reader step, and draws twice more once
 * the picture is in; the browser decodes and caches a bundled picture itself.
 */
export const TextIllustration = observer(function TextIllustration({ category, style, testID }: TextIllustrationProps) {
  const { source, description } = pickIllustration(category);
  const { width, height, borderRadius, aspectRatio } = StyleSheet.flatten(style) ?? {};
  return (
    <img
      src={pictureAddress(source)}
      alt={description}
      data-testid={testID}
      decoding="async"
      draggable={false}
      style={{ width: length(width), height: length(height), borderRadius: length(borderRadius), aspectRatio: length(aspectRatio), display: 'block', flexShrink: 0, objectFit: 'cover' }}
    />
  );
});

// The page takes a number as pixels and a string ("100%") as it is.
function length(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

// A bundled picture is an object with its address on the web.
function pictureAddress(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return undefined;
}
