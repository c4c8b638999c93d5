/** Below this the cards get too small to read; the grid scrolls instead. */
export const MIN_CELL_HEIGHT = 96;

export interface GridInput {
  width: number;
  height: number;
  toolbarHeight: number;
  carouselHeight: number;
  p12: number;
  p16: number;
  h16: number;
  insetTop: number;
  insetBottom: number;
  count: number;
}

export interface GridLayout {
  columns: number;
  rows: number;
  cellWidth: number;
  cellHeight: number;
  /** True when the rule left no room for readable cells: they take the minimum height and the grid scrolls. */
  scrolls: boolean;
}

/** The category grid's cells for a window: 4 columns above 600 wide, else 2; rows share the height left. */
export function categoryGridLayout(g: GridInput): GridLayout {
  const columns = g.width > 600 ? 4 : 2;
  const rows = Math.ceil(g.count / columns);
  const cellWidth = (g.width - 2 * g.p16 - (columns - 1) * g.p16) / columns;
  // 2·p12 for the carousel's margins (which are p4) is deliberate: it leaves
  // a little free space under the last row.
  const free = g.height - g.toolbarHeight - g.carouselHeight - (2 * g.p12 + 2 * g.p16) - (rows - 1) * g.h16 - g.insetTop - g.insetBottom;
  const cellHeight = free / rows;
  if (!(cellHeight >= MIN_CELL_HEIGHT)) return { columns, rows, cellWidth, cellHeight: MIN_CELL_HEIGHT, scrolls: true };
  return { columns, rows, cellWidth, cellHeight, scrolls: false };
}
