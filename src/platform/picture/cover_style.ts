import type { CSSProperties } from 'react';

/** The page's own image filling its box, cropped to cover it: for the web's pictures. */
export const COVER_IMAGE: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: '50% 50%' };
