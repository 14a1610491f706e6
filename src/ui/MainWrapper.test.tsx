/*
 * Renders MainWrapper under a provider with fixed insets and checks the flattened style of its
 * view, for different padding flags and for a style passed by the caller.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainWrapper, type MainWrapperProps } from '@/ui/MainWrapper';

/**
 * The four insets all differ, so a side that picked up another side's value would fail the
 * comparison.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 5, right: 6 },
};

/**
 * Climbs two parents from the text to reach the wrapper's view. An extra element between the two
 * would make this read the wrong node.
 */
const wrapperStyle = (props: MainWrapperProps) => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MainWrapper {...props}>
        <Text>screen</Text>
      </MainWrapper>
    </SafeAreaProvider>,
  );
  return StyleSheet.flatten(screen.getByText('screen').parent?.parent?.props.style);
};

describe('MainWrapper', () => {
  it.each([
    { flags: {}, padding: { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 } },
    {
      flags: { hasTopPadding: true, hasBottomPadding: true },
      padding: { paddingTop: 47, paddingBottom: 34, paddingLeft: 0, paddingRight: 0 },
    },
    {
      flags: { hasLeftPadding: true, hasRightPadding: true },
      padding: { paddingTop: 0, paddingBottom: 0, paddingLeft: 5, paddingRight: 6 },
    },
  ])('Given flags $flags, then it fills the screen padded by those insets only', ({ flags, padding }) => {
    expect(wrapperStyle(flags)).toMatchObject({ flex: 1, ...padding });
  });

  // The inset would be 47, so getting 10 shows that the caller's style is merged last.
  it('Given a view style with its own top padding, then it replaces the top inset', () => {
    expect(wrapperStyle({ hasTopPadding: true, viewStyle: { paddingTop: 10 } })).toMatchObject({ paddingTop: 10 });
  });
});
