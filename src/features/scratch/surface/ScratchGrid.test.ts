/*
 * Checks the grid that turns touch points into a scratched share, on a card whose cells are a
 * quarter of its width. The cases cover the cell count, the share around the 60 % mark, points off
 * the card and repeated points.
 */
import { ScratchGrid } from './ScratchGrid';

const WIDTH = 101.49;
/**
 * About 156.56, or 6.17 cells of 25.37, which rounds up to 7 rows, the last one mostly below the
 * card.
 */
const HEIGHT = WIDTH * 1.542618;
const CELL = WIDTH / 4;

/** The centre of every cell, row by row. */
const cellCentres = () =>
  Array.from({ length: 7 }, (_, row) => Array.from({ length: 4 }, (__, column) => ({ x: (column + 0.5) * CELL, y: (row + 0.5) * CELL }))).flat();

describe('ScratchGrid', () => {
  it('Given a card 101.49 wide with cells a quarter of it, Then it has 4 × 7 = 28 cells', () => {
    const grid = new ScratchGrid({ width: WIDTH, height: HEIGHT }, CELL);
    expect([grid.grid.length, grid.grid[0].length, grid.totalCellsCount]).toEqual([7, 4, 28]);
  });

  it('Given 16 distinct cells scratched, Then the share is 57.14 %, and the 17th gives 60.71 %', () => {
    const grid = new ScratchGrid({ width: WIDTH, height: HEIGHT }, CELL);
    // 16 / 28 gives 57.14 % and 17 / 28 gives 60.71 %, so the 17th cell is the first past 60.
    cellCentres().slice(0, 16).forEach((point) => grid.update(point));
    expect(grid.percentCompleted).toBeCloseTo(57.14, 2);
    grid.update(cellCentres()[16]);
    expect(grid.percentCompleted).toBeCloseTo(60.71, 2);
  });

  it.each([
    ['x = −5', { x: -5, y: 10 }, [0, 0]],
    ['x = width', { x: WIDTH, y: 10 }, [0, 3]],
    ['below the bottom', { x: 10, y: HEIGHT + 40 }, [6, 0]],
    ['past the bottom-right corner', { x: WIDTH + 9, y: HEIGHT + 9 }, [6, 3]],
  ])('Given a report at %s, Then it marks the edge cell %j', (_case, point, [row, column]) => {
    const grid = new ScratchGrid({ width: WIDTH, height: HEIGHT }, CELL);
    // x = −5 gives column −1, raised to 0; x = width gives column 4, lowered to 3.
    grid.update(point);
    expect(grid.grid[row][column]).toBe(true);
    expect(grid.markedCellsCount).toBe(1);
    expect(grid.percentCompleted).toBeCloseTo(100 / 28, 5);
  });

  it('Given the same cell reported again, Then the share stays the same', () => {
    const grid = new ScratchGrid({ width: WIDTH, height: HEIGHT }, CELL);
    grid.update({ x: 3, y: 3 });
    const first = grid.percentCompleted;
    // Both points lie in the first cell, which is 25.37 wide and high.
    grid.update({ x: 5, y: 7 });
    expect(grid.percentCompleted).toBe(first);
  });
});
