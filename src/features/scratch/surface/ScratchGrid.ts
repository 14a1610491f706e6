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

  /** Marks the cell under the point; true only when it was not marked before. */
  isCellScratched({ x, y }: GridPoint): boolean {
    const row = this.grid[Math.floor(y / this.cellWidth)];
    const column = Math.floor(x / this.cellWidth);
    if (!row || column < 0 || column >= row.length || row[column]) return false;
    row[column] = true;
    return true;
  }

  update(point: GridPoint): void {
    if (this.isCellScratched(point)) this.markedCellsCount += 1;
    this.percentCompleted = this.totalCellsCount ? (this.markedCellsCount / this.totalCellsCount) * 100 : 0;
  }
}
