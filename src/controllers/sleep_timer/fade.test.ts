/*
 * Checks the default fade schedule by its step count, its never-rising volumes and its exact last
 * step; no clock runs.
 */
import { FADE_MS, fadeSchedule } from './fade';

test('the fade has at least 20 steps, falls steadily and ends silent at 30 s', () => {
  const steps = fadeSchedule();
  expect(steps.length).toBeGreaterThanOrEqual(20);
  expect(steps.at(-1)).toEqual({ atMs: FADE_MS, volume: 0 });
  for (let i = 1; i < steps.length; i++) expect(steps[i].volume).toBeLessThanOrEqual(steps[i - 1].volume);
});
