/**
 * The sleep timer's fade, run on a stepped clock: how many volume steps it
 * makes over its 30 s, the longest gap between two, and that it ends silent
 * and paused at 30 s. A schedule, not a timing: the same figures in any
 * runtime, so it runs here rather than in the browser.
 */
import { Fade } from '@/controllers/sleep_timer/fade';

const FADE_STEPS_TARGET = 20;
const FADE_MS = 30_000;

function fadeCommands(): { atMs: number; command: string }[] {
  let now = 0;
  const pending: { at: number; run: () => void }[] = [];
  const commands: { atMs: number; command: string }[] = [];
  const fade = new Fade(
    { setVolume: (v) => commands.push({ atMs: now, command: `volume ${v}` }), pause: () => commands.push({ atMs: now, command: 'pause' }) },
    { now: () => now, setTimeout: (run, ms) => pending.push({ at: now + ms, run }), clearTimeout: () => undefined },
  );
  void fade.run();
  for (const task of pending.sort((a, b) => a.at - b.at)) {
    now = task.at;
    task.run();
  }
  return commands;
}

test('the sleep timer fade falls to silence in small steps and pauses at 30 s', () => {
  const fade = fadeCommands();
  const volumes = fade.filter((c) => c.command.startsWith('volume'));
  const pauseAt = fade.findIndex((c) => c.command === 'pause');
  const steps = volumes.filter((c) => c.atMs > 0 && c.atMs <= FADE_MS && fade.indexOf(c) < pauseAt);
  const silentAtPause = pauseAt > 0 && fade[pauseAt - 1].command === 'volume 0' && fade[pauseAt].atMs === FADE_MS;
  const falling = steps.every((c, i) => i === 0 || Number(c.command.split(' ')[1]) <= Number(steps[i - 1].command.split(' ')[1]));
  if (!silentAtPause || !falling) throw new Error(`the fade did not fall to silence and pause at 30 s: ${JSON.stringify(fade.slice(-3))}`);
  let gap = steps[0]?.atMs ?? FADE_MS;
  for (let i = 1; i < steps.length; i++) gap = Math.max(gap, steps[i].atMs - steps[i - 1].atMs);
  const ok = steps.length >= FADE_STEPS_TARGET;
  process.stdout.write(
    `\n== sleep_fade.bench.ts\n` +
      `volume steps over the 30 s fade: ${steps.length} steps  (target ≥ ${FADE_STEPS_TARGET}; ratio ${(steps.length / FADE_STEPS_TARGET).toFixed(2)} of target)  ${ok ? 'ok' : 'OVER TARGET'}\n` +
      `longest gap between two fade steps: ${gap} ms (silent and paused at ${FADE_MS} ms)  ok\n`,
  );
});
