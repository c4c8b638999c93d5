import { carouselScale, easeOut } from './carousel_scale';

// References from an independent solve of cubic-bezier(0, 0, 0.58, 1).
test.each([
  ['the centred page', 0, 1],
  ['a neighbour on the right', 1, 0.8704232],
  ['a neighbour on the left', -1, 0.8704232],
  ['halfway through a step', 0.5, 0.9634225],
  ['two pages away', 2, 0.5708802],
  ['where 1 − 0.3·|d| reaches 0', 10 / 3, 0],
  ['beyond that: never negative', 5, 0],
])('%s (d = %p) is scaled by %p', (_name, distance, scale) => {
  expect(carouselScale(distance)).toBeCloseTo(scale, 6);
});

test('the ease-out curve keeps its ends and rises above the diagonal', () => {
  expect([easeOut(-1), easeOut(0), easeOut(1), easeOut(2)]).toEqual([0, 0, 1, 1]);
  expect(easeOut(0.5)).toBeCloseTo(0.6846432, 6);
  for (let x = 0.05; x < 1; x += 0.05) expect(easeOut(x)).toBeGreaterThan(x);
});
