/**
 * WCAG 2 relative luminance and contrast of colours given as #rgb, #rrggbb or
 * rgb()/rgba() (alpha ignored).
 */
export function parseColor(color: string): [number, number, number] {
  const value = color.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})([0-9a-f]{2})?$/i.exec(value);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/i.exec(value);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  throw new Error(`Not a colour: ${color}`);
}

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

export function relativeLuminance(color: string | [number, number, number]): number {
  const [r, g, b] = typeof color === 'string' ? parseColor(color) : color;
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, '0').toUpperCase();

/**
 * `color` itself when it reads at `min` on `background`, otherwise the first
 * step of it toward white (on a dark background) or black (on a light one)
 * that does: the hue stays, only the lightness moves as far as needed.
 */
export function readableOn(color: string, background: string, min = 4.5): string {
  if (contrastRatio(color, background) >= min) return color;
  const target = relativeLuminance(background) < 0.18 ? 255 : 0;
  const [r, g, b] = parseColor(color);
  for (let t = 0.05; t <= 1.0001; t += 0.05) {
    const mixed = `#${[r, g, b].map((c) => hex2(c + (target - c) * t)).join('')}`;
    if (contrastRatio(mixed, background) >= min) return mixed;
  }
  return target === 255 ? '#FFFFFF' : '#000000';
}
