/**
 * An icon button's box grown to the 48 px minimum target. Its margin shrinks
 * by as much, so the button takes the same room as before and the icon keeps
 * its size (a 24 px icon: 6 + 40 + 6 becomes 2 + 48 + 2); only the round
 * pressed state, drawn while pressed, is larger.
 */
export function iconTarget(iconSize = 24): { width: number; height: number; margin: number } {
  const drawn = iconSize + 16;
  const box = Math.max(48, drawn);
  return { width: box, height: box, margin: Math.max(0, 6 - (box - drawn) / 2) };
}
