/*
 * Checks the tab menu through its tab roles: which item is chosen and reported, how far a press
 * scrolls, and where the selected style lands. The list's two scroll methods are replaced by
 * spies, so a test reads the requested offset or index and nothing moves. Widths exist only where
 * a test sends them through layOut, which must happen before the press that uses them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { AppMenuItem } from './AppMenuItem';

// Fixes the window at 360, so half of it is 180 in the offsets below; the rest of the module stays
// real.
jest.mock('../../kitWindow', () => ({ ...jest.requireActual('../../kitWindow'), width: 360 }));

const ITEMS = [
  { id: 1, name: 'Draws' },
  { id: 2, name: 'Winners' },
  { id: 3, name: 'Videos' },
];

const tab = (name: string) => screen.getByRole('tab', { name });
const layOut = (name: string, width: number) =>
  fireEvent(tab(name), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });

describe('AppMenuItem', () => {
  let scrollToOffset: jest.SpyInstance;
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    // The list renders its cells in batches on a timer; on a slow machine a real one fires between the test and its unmount.
    jest.useFakeTimers();
    // Spied on the prototype, because the component calls these through a ref to its own list
    // instance.
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Also puts back the platform that one test replaces, so the next test starts from the default
    // again.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('Given three items, then the first is chosen at once and reported', () => {
    const onItemSelected = jest.fn();
    render(<AppMenuItem data={ITEMS} onItemSelected={onItemSelected} horizontal />);

    expect(onItemSelected).toHaveBeenCalledWith(ITEMS[0]);
    expect(tab('Draws')).toBeSelected();
    expect(tab('Winners')).not.toBeSelected();
  });

  it('Given no items, then nothing is chosen or reported', () => {
    const onItemSelected = jest.fn();
    render(<AppMenuItem data={[]} onItemSelected={onItemSelected} />);
    expect(onItemSelected).not.toHaveBeenCalled();
  });

  describe('on iOS', () => {
    it('Given items 100, 120 and 80 wide on a 360 window, when the third is pressed, then it scrolls to 80; the first scrolls to 0', () => {
      const onItemSelected = jest.fn();
      render(<AppMenuItem data={ITEMS} onItemSelected={onItemSelected} horizontal />);
      layOut('Draws', 100);
      layOut('Winners', 120);
      layOut('Videos', 80);

      fireEvent.press(tab('Videos'));
      // The items before it take 100 + 120 = 220; less half the window, 180, plus half of its own
      // 80, that gives 80.
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 80, animated: true });
      expect(onItemSelected).toHaveBeenLastCalledWith(ITEMS[2]);
      expect(tab('Videos')).toBeSelected();

      fireEvent.press(tab('Draws'));
      // The general sum would give 0 - 180 + 50 = -130; the first item has its own case and goes
      // to 0.
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    });

    it('Given an item not yet measured, then its width counts as 0', () => {
      render(<AppMenuItem data={ITEMS} horizontal />);
      layOut('Draws', 100);

      fireEvent.press(tab('Videos'));

      // Only the first width is known: 100 before it, 0 for the second item and 0 for half of its
      // own.
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 100 - 180, animated: true });
    });
  });

  it('Given another platform, when an item is pressed, then it scrolls that index to the middle', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<AppMenuItem data={ITEMS} horizontal />);

    fireEvent.press(tab('Winners'));

    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0.5 });
  });

  it('Given a selected title style, then the chosen box takes it as well as its text', () => {
    render(<AppMenuItem data={ITEMS} selectedTitleStyle={{ backgroundColor: 'yellow' }} />);

    // Each tab carries the same two inner ids, so the lookup has to stay within one tab.
    const chosenBox = within(tab('Draws')).getByTestId('SELECTED_ITEM');
    expect(StyleSheet.flatten(chosenBox.props.style)).toMatchObject({ backgroundColor: 'yellow', borderBottomWidth: 1.5 });
    expect(StyleSheet.flatten(within(tab('Draws')).getByTestId('TITLE_ITEM').props.style)).toMatchObject({
      backgroundColor: 'yellow',
      color: '#000',
    });
    expect(StyleSheet.flatten(within(tab('Winners')).getByTestId('SELECTED_ITEM').props.style).backgroundColor).toBeUndefined();
  });
});
