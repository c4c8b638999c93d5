// Sleep sounds in headless Chromium on the exported web build: the processor
// time of every browser process (the page's renderer, where Web Audio renders,
// the audio service and the browser itself), measured from /proc over the same
// window twice: the sleep sounds page idle, then playing a mix of three
// sounds. The mix's cost is the difference, in % of one core, at CPU 1× (no
// throttling). Linux only.
import { readFileSync, readdirSync } from 'node:fs';

import { chromiumArgs, openHome } from './chromium.mjs';

const WINDOW_MS = 10_000;
const TARGET_PERCENT = 3;
// The three with the most nodes: the dearest mix.
const MIX = ['stream', 'fan', 'wind'];

/** Every process under this one with its processor time in clock ticks. */
function descendantsTicks() {
  const parents = new Map();
  const ticks = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The command may hold spaces and parentheses: fields start after the last ")".
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      parents.set(Number(name), Number(fields[1]));
      ticks.set(Number(name), Number(fields[11]) + Number(fields[12]));
    } catch {
      // Gone meanwhile.
    }
  }
  let total = 0;
  for (const [pid, tick] of ticks) {
    let p = parents.get(pid);
    while (p && p !== process.pid) p = parents.get(p);
    if (p === process.pid) total += tick;
  }
  return total;
}

/** % of one core used by the browser's processes over the window. */
async function cpuPercent(page) {
  const ticksPerSecond = 100;
  const before = descendantsTicks();
  const start = performance.now();
  await page.waitForTimeout(WINDOW_MS);
  const seconds = (performance.now() - start) / 1000;
  return ((descendantsTicks() - before) / ticksPerSecond / seconds) * 100;
}

export default async function sleepSounds({ baseURL, chromium, executablePath }) {
  const browser = await chromium.launch({ executablePath, args: [...chromiumArgs, '--autoplay-policy=no-user-gesture-required'] });
  try {
    const { context, page } = await openHome(browser, baseURL, {
      init: () => {
        localStorage.setItem('dozewick:sleepSoundsNoteSeen', JSON.stringify({ type: 'string', value: '1' }));
        const contexts = [];
        globalThis.__benchContexts = contexts;
        const Original = window.AudioContext;
        window.AudioContext = class extends Original {
          constructor(options) {
            super(options);
            contexts.push(this);
          }
        };
      },
    });
    await page.getByRole('button', { name: 'Sleep sounds' }).click();
    await page.getByTestId('sleep-sounds-page').waitFor();
    const names = { stream: 'Stream', fan: 'Fan', wind: 'Wind' };
    for (const id of MIX) await page.getByRole('checkbox', { name: names[id] }).click();
    await page.waitForTimeout(1500);
    const idle = await cpuPercent(page);

    await page.getByRole('button', { name: 'Play' }).click();
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    // Past the fade-in, with the buffers made.
    await page.waitForTimeout(4000);
    const state = await page.evaluate(() => globalThis.__benchContexts.map((c) => c.state));
    if (state.join() !== 'running') throw new Error(`the mix is not playing: contexts ${JSON.stringify(state)}`);
    const playing = await cpuPercent(page);
    await context.close();

    const mix = Math.max(0, playing - idle);
    console.log(`browser processes, sleep sounds page idle: ${idle.toFixed(2)} % of one core (over ${WINDOW_MS / 1000} s)`);
    console.log(`browser processes, playing ${MIX.join(' + ')}: ${playing.toFixed(2)} % of one core`);
    console.log(
      `a mix of three sleep sounds at CPU 1×, beyond the idle page: ${mix.toFixed(2)} % of one core  (target ≤ ${TARGET_PERCENT} %; ratio ${(mix / TARGET_PERCENT).toFixed(2)} of target)  ${mix <= TARGET_PERCENT ? 'ok' : 'OVER TARGET'}`,
    );
  } finally {
    await browser.close();
  }
}
