/*
 * Drives the browser scratch card with hand-made pointer events and checks what comes out: the
 * points handed to `onScratch` and how often the pointer is captured. Each case is a list of steps
 * played in order on one rendered card, since whether a press is under way is remembered between
 * events. The drawn stroke itself is not checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '@/ui/images';
import { ScratchCardView } from '@/platform/scratchCard';

const BRUSH = 25;
const PRIMARY = 1;

type Step = ['pointerDown' | 'pointerMove' | 'pointerUp', x: number, y: number, buttons?: number];

/**
 * `buttons` falls back to 0, which the view reads as a hover. The fake `currentTarget` records the
 * capture call, and the fixed pointer id 7 is what that call must receive.
 */
const pointer = ([kind, x, y, buttons = 0]: Step, setPointerCapture: jest.Mock) =>
  fireEvent(screen.getByTestId('scratchCardView'), kind, {
    nativeEvent: { offsetX: x, offsetY: y, pointerId: 7, buttons },
    currentTarget: { setPointerCapture },
  });

describe('the scratch-card view in the browser', () => {
  // `captured` counts strokes started, not points. In the drag from off the card, the first move
  // finds no press but 1 & 1 = 1, so it starts a stroke, captures and reports [0, 40]; the second
  // only reports [12, 40].
  it.each<{ name: string; steps: Step[]; reported: [number, number][]; captured: number }>([
    {
      name: 'a press and a drag report every point in the view\'s own offsets, also outside it',
      steps: [['pointerDown', 10, 20, PRIMARY], ['pointerMove', 30, 20, PRIMARY], ['pointerMove', -4, 200, PRIMARY]],
      reported: [[10, 20], [30, 20], [-4, 200]],
      captured: 1,
    },
    {
      name: 'a pointer passing over with no button held scratches nothing',
      steps: [['pointerMove', 10, 20], ['pointerMove', 30, 20]],
      reported: [],
      captured: 0,
    },
    {
      name: 'a drag that began off the card scratches from where it slides on',
      steps: [['pointerMove', 0, 40, PRIMARY], ['pointerMove', 12, 40, PRIMARY]],
      reported: [[0, 40], [12, 40]],
      captured: 1,
    },
    {
      name: 'moves after the press ends scratch nothing',
      steps: [['pointerDown', 10, 20, PRIMARY], ['pointerUp', 10, 20], ['pointerMove', 50, 50]],
      reported: [[10, 20]],
      captured: 1,
    },
  ])('Given $name', ({ steps, reported, captured }) => {
    const onScratch = jest.fn();
    const setPointerCapture = jest.fn();
    render(<ScratchCardView image={images.scratchCard} brushWidth={BRUSH} onScratch={onScratch} />);

    steps.forEach((step) => pointer(step, setPointerCapture));

    expect(onScratch.mock.calls.map(([point]) => [point.x, point.y])).toEqual(reported);
    expect(setPointerCapture).toHaveBeenCalledTimes(captured);
    // Without a stroke there is no capture call whose id could be compared.
    if (captured) expect(setPointerCapture).toHaveBeenCalledWith(7);
  });
});
