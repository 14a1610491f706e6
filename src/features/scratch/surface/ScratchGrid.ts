// How much of a surface has been scratched, measured on a coarse grid of
// brush-sized cells: one lookup and one division per touch point.
export type GridSize = { width: number; height: number };
export type GridPoint = { x: number; y: number };

export class ScratchGrid {
  readonly size: GridSize;
  readonly cellWidth: number;
  readonly grid: boolean[][];
  readonly totalCellsCount: number;
  markedCellsCount = 0;
  percentCompleted = 0;

  constructor(size: GridSize, cellWidth: number) {
    this.size = size;
    this.cellWidth = cellWidth;
    const columns = Math.ceil(size.width / cellWidth);
    const rows = Math.ceil(size.height / cellWidth);
    this.grid = Array.from({ length: rows }, () => new Array<boolean>(columns).fill(false));
    this.totalCellsCount = rows * columns;
  }

  /**
   * Marks the cell under the point; true only when it was not marked before. A
   * point off the surface (a finger strays past its edge) counts in the nearest
   * edge cell.
   */
  isCellScratched({ x, y }: GridPoint): boolean {
    const rowIndex = nearestIndex(Math.floor(y / this.cellWidth), this.grid.length);
    const row = rowIndex === undefined ? undefined : this.grid[rowIndex];
    const column = row && nearestIndex(Math.floor(x / this.cellWidth), row.length);
    if (!row || column === undefined || row[column]) return false;
    row[column] = true;
    return true;
  }

  update(point: GridPoint): void {
    if (!this.isCellScratched(point)) return;
    this.markedCellsCount += 1;
    this.percentCompleted = (this.markedCellsCount / this.totalCellsCount) * 100;
  }
}

/** The index nearest to `index` in a list of `length`; undefined for an empty list or a point that is no number. */
function nearestIndex(index: number, length: number): number | undefined {
  if (length === 0 || Number.isNaN(index)) return undefined;
  return index < 0 ? 0 : index >= length ? length - 1 : index;
}
