/*
 * Checks the stake picker from the inside out: the affordability rules, the step chosen for a tap,
 * the hook that ties them to a carousel, and finally the drawn component. The hook tests use a
 * fake carousel and fake timers, so moves are seen as calls and the delayed return is driven by
 * hand. The component tests render the real carousel and look amounts up by their labels.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import { GemSVG } from '@/ui/icons/CurrencySVG';
import { getValidIndices, isDisabled } from './isDisabled';
import { TriviaAcceleratorScroller } from './TriviaAcceleratorScroller';
import { SETTLE_RETURN_DELAY_MS, tapStep, useTriviaAcceleratorScroller, type StepCarousel } from './useTriviaAcceleratorScroller';

/**
 * The expected positions below index into this list, so 25 is position 3; changing its length or
 * order changes the wrap and return cases.
 */
const AMOUNTS = ['1', '5', '10', '25'];

describe('isDisabled and getValidIndices', () => {
  // The comparison is strict, so a balance equal to the amount still covers it. The 999 in the
  // other currency would flip the result if the wrong balance were read.
  it.each([
    ['play: an amount equal to the gems', 10, false, 10, 0, false],
    ['play: one above the gems', 11, false, 10, 999, true],
    ['training: only coins count', 11, true, 999, 10, true],
    ['training: an amount equal to the coins', 10, true, 0, 10, false],
  ])('%s', (_case, amount, training, gems, coins, disabled) => {
    expect(isDisabled(amount, training, gems, coins)).toBe(disabled);
  });

  // A total of 10 covers 1, 5 and 10 but not 25, hence positions 0 to 2. Five coins stop at
  // position 1 even with 500 gems.
  it.each([
    ['play, 8 gems + 2 free gems', false, 8 + 2, 0, [0, 1, 2]],
    ['training, 5 coins and many gems', true, 500, 5, [0, 1]],
    ['nothing affordable', false, 0, 0, []],
  ])('%s', (_case, training, gems, coins, indices) => {
    expect(getValidIndices(AMOUNTS, training, gems, coins)).toEqual(indices);
  });
});

describe('tapStep', () => {
  // The list is a ring of four, so 0 and 3 are neighbours. A step of 0 means no move, both for the
  // selected amount and for one two places away.
  it.each([
    ['first selected, the last tapped: one back (wrap)', 0, 3, -1],
    ['last selected, the first tapped: one forward (wrap)', 3, 0, 1],
    ['the next one', 1, 2, 1],
    ['the previous one', 2, 1, -1],
    ['two away', 0, 2, 0],
    ['the selected one', 2, 2, 0],
  ])('%s', (_case, current, tapped, step) => {
    expect(tapStep(current, tapped, AMOUNTS.length)).toBe(step);
  });
});

describe('useTriviaAcceleratorScroller', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setUp = ({ current = 0, gems = 10, amounts = AMOUNTS } = {}) => {
    // The fake reports the same current index for its whole life: calling next or prev records the
    // call but moves nothing.
    const carousel: StepCarousel = { getCurrentIndex: () => current, next: jest.fn(), prev: jest.fn() };
    const setCurrentAmount = jest.fn();
    const getAcceleratorIndex = jest.fn();
    const hook = renderHook(() =>
      useTriviaAcceleratorScroller({
        amounts,
        gems,
        coins: 0,
        isTrainingMode: false,
        setCurrentAmount,
        getAcceleratorIndex,
        carouselRef: { current: carousel },
      }),
    );
    return { carousel, setCurrentAmount, getAcceleratorIndex, hook };
  };

  it.each([
    ['at 0 a tap on 25 scrolls one back', 0, 30, 3, 'prev'],
    ['at 3 a tap on 1 scrolls one forward', 3, 30, 0, 'next'],
  ] as const)('%s and reports the tapped position', (_case, current, gems, tapped, direction) => {
    // With 30 gems even 25 is affordable, so neither tap is refused for lack of balance.
    const { carousel, getAcceleratorIndex, hook } = setUp({ current, gems });

    hook.result.current.onItemPress(tapped);

    expect(carousel[direction]).toHaveBeenCalledWith({ count: 1, animated: true });
    expect(getAcceleratorIndex).toHaveBeenCalledWith(tapped);
  });

  // Position 2 costs 10, exactly the balance, and is reported without a step. Position 3 costs 25,
  // so the press is dropped before reporting.
  it('a tap two away moves nothing but reports; a tap on a dimmed amount does neither', () => {
    const { carousel, getAcceleratorIndex, hook } = setUp({ current: 0, gems: 10 });

    hook.result.current.onItemPress(2);
    hook.result.current.onItemPress(3);

    expect(carousel.next).not.toHaveBeenCalled();
    expect(carousel.prev).not.toHaveBeenCalled();
    expect(getAcceleratorIndex.mock.calls).toEqual([[2]]);
  });

  it('resting on a dimmed amount returns to the highest affordable one 150 ms later; the card hears only affordable amounts', () => {
    const { carousel, setCurrentAmount, hook } = setUp({ gems: 5 });

    // Five gems reach position 1 at most, so resting on 3 calls for two steps back. The count is
    // taken from the settled position, since the fake still reports 0.
    hook.result.current.onSnapToItem(3);
    // One millisecond short of the delay nothing may have moved; the next advance crosses it.
    act(() => jest.advanceTimersByTime(SETTLE_RETURN_DELAY_MS - 1));
    expect(carousel.prev).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(carousel.prev).toHaveBeenCalledWith({ count: 2, animated: true });

    hook.result.current.onSnapToItem(1);
    // One entry shows that the settle on 25 was not passed on, and that the amount arrives as the
    // list's string.
    expect(setCurrentAmount.mock.calls).toEqual([['5']]);
  });

  it('a newer settle and unmounting cancel the pending return', () => {
    const { carousel, setCurrentAmount, hook } = setUp({ gems: 5 });

    // Settling on 3 schedules a return, settling on 0 cancels it and reports 1, and settling on 2
    // schedules another, because 10 exceeds the 5 gems. Unmounting must cancel that last one.
    hook.result.current.onSnapToItem(3);
    hook.result.current.onSnapToItem(0);
    hook.result.current.onSnapToItem(2);
    hook.unmount();
    act(() => jest.advanceTimersByTime(SETTLE_RETURN_DELAY_MS * 2));

    expect(carousel.prev).not.toHaveBeenCalled();
    expect(carousel.next).not.toHaveBeenCalled();
    expect(setCurrentAmount.mock.calls).toEqual([['1']]);
  });

  // An empty set of affordable positions leaves no target to return to, so no move may follow even
  // after twice the delay.
  it('with nothing affordable it stays put and reports nothing', () => {
    const { carousel, setCurrentAmount, hook } = setUp({ gems: 0 });

    hook.result.current.onSnapToItem(2);
    act(() => jest.advanceTimersByTime(SETTLE_RETURN_DELAY_MS * 2));

    expect(carousel.prev).not.toHaveBeenCalled();
    expect(carousel.next).not.toHaveBeenCalled();
    expect(setCurrentAmount).not.toHaveBeenCalled();
  });
});

describe('TriviaAcceleratorScroller', () => {
  // The notice is matched by its English text, so the language is set before each test.
  beforeEach(() => i18n.changeLanguage('en'));

  // Items away from the window are hidden from assistive tools; they are still drawn.
  const amountButton = (name: string) => screen.getByLabelText(name, { includeHiddenElements: true });
  // The disabled prop is spread in only when the caller names it. Leaving it out exercises the
  // component's own default, which passing a fixed value would hide.
  const draw = async (props: { disabled?: boolean; gems?: number } = {}) => {
    const getAcceleratorIndex = jest.fn();
    // The carousel settles its drawn range right after the first render.
    render(
      <TriviaAcceleratorScroller
        amounts={AMOUNTS}
        setCurrentAmount={jest.fn()}
        SVG={GemSVG}
        gems={props.gems ?? 10}
        coins={0}
        isTrainingMode={false}
        getAcceleratorIndex={getAcceleratorIndex}
        {...('disabled' in props ? { disabled: props.disabled } : {})}
        initialAccelerateIndex={2}
      />,
    );
    // Lets the updates that follow the first render finish inside act, before anything is queried.
    await act(async () => {});
    return { getAcceleratorIndex };
  };

  it('with a balance of 5 offers 5 and dims 10, which ignores taps', async () => {
    const { getAcceleratorIndex } = await draw({ gems: 5, disabled: false });

    const five = amountButton('x 5');
    const ten = amountButton('x 10');
    expect(five).toHaveStyle({ opacity: 1 });
    expect(ten).toHaveStyle({ opacity: 0.3 });
    expect(ten).toBeDisabled();

    fireEvent.press(ten);
    fireEvent.press(five);
    // The dimmed amount is pressed first, so a single entry of 1 proves that its press was ignored
    // and that the press on 5 reported its position.
    expect(getAcceleratorIndex.mock.calls).toEqual([[1]]);
  });

  it.each([
    ['off', { disabled: true }],
    ['not given', {}],
  ])('with the accelerator %s shows the notice and no amounts', async (_case, props) => {
    await draw(props);

    expect(screen.getByText('The chances accelerator is not available right now')).toBeTruthy();
    // Hidden elements are included in the search, so a carousel drawn out of view would still be
    // found.
    expect(screen.queryByLabelText('x 10', { includeHiddenElements: true })).not.toBeOnTheScreen();
  });
});
