import { bannerRowAt, bannerRowCount } from './banner_rows';

function rowsFor(n: number) {
  return Array.from({ length: bannerRowCount(n) }, (_, i) => bannerRowAt(i));
}

test.each([
  // items, rows, banner rows, what the last row shows
  [0, 0, [], undefined],
  [9, 9, [], { kind: 'item', index: 8 }],
  [10, 11, [10], { kind: 'banner' }],
  [11, 12, [10], { kind: 'item', index: 10 }],
  [21, 22, [10], { kind: 'item', index: 20 }],
  [25, 26, [10], { kind: 'item', index: 24 }],
  [2000, 2001, [10], { kind: 'item', index: 1999 }],
])('%i items → %i rows', (n, rowCount, banners, last) => {
  const rows = rowsFor(n);
  expect(rows).toHaveLength(rowCount);
  expect(rows.flatMap((row, i) => (row.kind === 'banner' ? [i] : []))).toEqual(banners);
  expect(rows.at(-1)).toEqual(last);
  // Every item appears exactly once, in order.
  expect(rows.flatMap((row) => (row.kind === 'item' ? [row.index] : []))).toEqual(Array.from({ length: n }, (_, i) => i));
});
