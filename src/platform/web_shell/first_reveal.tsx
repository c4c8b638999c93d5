import type { ReactNode } from 'react';

/** Devices show the first screen whole as soon as it is drawn. */
export function FirstScreenPart({ children }: { children: ReactNode }) {
  return children;
}

export function showFirstScreenParts(): void {}
