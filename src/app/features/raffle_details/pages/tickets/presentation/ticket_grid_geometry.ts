// The grid's shape: one column for every 80 points of width, cells 5 wide to 3 high.
export const cellAspectRatio = 5 / 3;
const pointsPerColumn = 80;
const cellSideMargin = 3;
const cellBottomMargin = 6;
/** Room under the last row so the floating assign button never hides a number. */
export const gridBottomRoom = 100;

export function gridColumns(widthPoints: number): number {
  return Math.max(1, Math.floor(widthPoints / pointsPerColumn));
}

export interface GridGeometry {
  columns: number;
  rows: number;
  cellWidth: number;
  cellHeight: number;
  rowHeight: number;
}

export function gridGeometry(screenWidth: number, gridWidth: number, count: number): GridGeometry {
  const columns = gridColumns(screenWidth);
  const cellWidth = gridWidth / columns - 2 * cellSideMargin;
  const cellHeight = cellWidth / cellAspectRatio;
  return { columns, rows: Math.ceil(count / columns), cellWidth, cellHeight, rowHeight: cellHeight + cellBottomMargin };
}

/** The rows to draw for a scroll position: those on screen and a few either side. */
export function visibleRows(geometry: GridGeometry, scrollTop: number, viewportHeight: number, overscan = 2): { first: number; last: number } {
  const first = Math.max(0, Math.floor(scrollTop / geometry.rowHeight) - overscan);
  const last = Math.min(geometry.rows - 1, Math.ceil((scrollTop + viewportHeight) / geometry.rowHeight) + overscan);
  return { first, last };
}
