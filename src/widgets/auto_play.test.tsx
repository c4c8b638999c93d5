import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { runningAutoPlayStep, useAutoPlay } from './auto_play';

const seen: { controls: ReturnType<typeof useAutoPlay> | null } = { controls: null };
function Clock({ step, blocked }: { step: () => void; blocked: () => boolean }) {
  const controls = useAutoPlay(step, blocked);
  useEffect(() => {
    seen.controls = controls;
  });
  return null;
}
const controls = { hold: () => seen.controls!.hold(), release: () => seen.controls!.release() };

// setImmediate stays real: the shared after-each waits on it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('steps every 4 s, skipping the steps that fall while covered', () => {
  const step = jest.fn();
  let covered = false;
  render(<Clock step={step} blocked={() => covered} />);
  advance(3999);
  expect(step).toHaveBeenCalledTimes(0);
  advance(1);
  expect(step).toHaveBeenCalledTimes(1);
  covered = true;
  advance(12000);
  expect(step).toHaveBeenCalledTimes(1);
  covered = false;
  advance(4000);
  expect(step).toHaveBeenCalledTimes(2);
});

test('a finger down holds it; the next step comes 4 s after the lift', () => {
  const step = jest.fn();
  render(<Clock step={step} blocked={() => false} />);
  advance(3000);
  act(() => controls.hold());
  advance(10000);
  expect(step).not.toHaveBeenCalled();
  act(() => controls.release());
  advance(3999);
  expect(step).not.toHaveBeenCalled();
  advance(1);
  expect(step).toHaveBeenCalledTimes(1);
});

test('a rebuild with new functions keeps the period; leaving stops it for good', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = render(<Clock step={first} blocked={() => false} />);
  advance(3000);
  view.rerender(<Clock step={second} blocked={() => false} />);
  advance(1000);
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  view.unmount();
  act(() => controls.release());
  advance(20000);
  expect(second).toHaveBeenCalledTimes(1);
});

test("a step can be taken at once from the newest running clock, with its latest function; none once it has left", () => {
  const older = jest.fn();
  const first = jest.fn();
  const second = jest.fn();
  const background = render(<Clock step={older} blocked={() => false} />);
  const view = render(<Clock step={first} blocked={() => false} />);
  view.rerender(<Clock step={second} blocked={() => false} />);
  act(() => runningAutoPlayStep()?.());
  expect([older, first, second].map((f) => f.mock.calls.length)).toEqual([0, 0, 1]);
  view.unmount();
  background.unmount();
  expect(runningAutoPlayStep()).toBeUndefined();
});
