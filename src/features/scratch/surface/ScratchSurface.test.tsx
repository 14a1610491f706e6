/*
 * Lays out the scratch surface by hand, touches it at chosen points and checks the percentages
 * handed to its callback. The order of events matters: a touch counts only after a layout has
 * given the surface its grid, and a layout of another size replaces that grid.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n/i18n';
import { images } from '@/ui/images';
import { ScratchSurface } from './ScratchSurface';

const WIDTH = 100;
/**
 * With a brush of 25, a surface of 100 by 154.2618 makes 4 columns and 7 rows, so one cell is
 * worth 100 / 28 = 3.57 percent.
 */
const HEIGHT = 154.2618;
const BRUSH = 25;

const layout = (width: number, height: number) => fireEvent(screen.getByTestId('scratchCardView'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const touch = (kind: 'pointerDown' | 'pointerMove', x: number, y: number) =>
  fireEvent(screen.getByTestId('scratchCardView'), kind, { nativeEvent: { offsetX: x, offsetY: y, pointerId: 1 } });

describe('ScratchSurface', () => {
  it('Given reports outside the bounds, Then they count in the edge cells; a new size starts again at 0; reports before a layout are dropped', () => {
    const onScratch = jest.fn();
    render(<ScratchSurface source={images.scratchCard} brushWidth={BRUSH} onScratch={onScratch} />);

    touch('pointerDown', 10, 10);
    expect(onScratch).not.toHaveBeenCalled();

    layout(WIDTH, HEIGHT);
    touch('pointerDown', -5, 10);
    touch('pointerMove', WIDTH, 10);
    touch('pointerMove', 10, HEIGHT + 40);
    // Falls in the same edge cell as the touch before, so the share stays at 10.71.
    touch('pointerMove', 10, HEIGHT + 80);
    expect(onScratch.mock.calls.map(([share]) => Number(share.toFixed(2)))).toEqual([3.57, 7.14, 10.71, 10.71]);

    layout(WIDTH + 1, HEIGHT);
    touch('pointerMove', 10, 10);
    // 101 wide: 5 columns of 7 rows.
    expect(onScratch).toHaveBeenLastCalledWith(100 / 35);
  });
});
