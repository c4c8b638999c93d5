import { execFileSync } from 'node:child_process';

/** Debian's Chromium: CHROMIUM_PATH when set, else the one on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One printed figure: "name: value unit (target …, ratio r to baseline)". */
export function report(name, value, unit, extra = '') {
  console.log(`${name}: ${typeof value === 'number' ? value.toFixed(2) : value} ${unit}${extra ? `  ${extra}` : ''}`);
}
