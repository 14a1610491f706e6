/*
 * Tests the button through what a user meets, such as label, spinner, glow and presses, and
 * through the props that reach the gradient under it. drawnGradient reads those props at two
 * levels: what the button passed to Gradient, and what Gradient passed on to LinearGradient. The
 * last group tests the function that pairs colours with stops directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Gradient } from '@/ui/Gradient';
import { GradientButton } from '@/ui/GradientButton';
import { normaliseGradientStops } from '@/ui/gradientStops';
import { AppLightTheme } from '@/ui/theme/themes';

/** What the gradient view and the platform gradient under it were given. */
function drawnGradient() {
  // Looking up by component type gives the props as they were passed in, and throws unless exactly
  // one such element is on screen, so a test may render only one button.
  const view = screen.UNSAFE_getByType(Gradient).props;
  const layer = screen.UNSAFE_getByType(LinearGradient).props;
  return { view, layer };
}

describe('GradientButton', () => {
  it('shows its label on the default gradient and glow, and calls onPress', () => {
    // Given
    const onPress = jest.fn();
    render(<GradientButton onPress={onPress}>Play now</GradientButton>);

    // When
    fireEvent.press(screen.getByRole('button'));

    // Then
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Play now')).toHaveStyle({ color: AppLightTheme.colors.WHITE });
    // The glow is stretched over the button, so its soft edges are never cropped away
    expect(screen.getByTestId('gradient-button-glow')).toHaveProp('resizeMode', 'stretch');
    const { view } = drawnGradient();
    expect(view.colors).toEqual(['rgba(69,8,132,1)', 'rgba(76,14,127,1)', 'rgba(255,108,0,1)']);
    // The stops are uneven: the second colour is reached after a tenth of the way, and the rest
    // blends towards the last one.
    expect(view.locations).toEqual([0, 0.1, 1]);
    expect(view).toMatchObject({ useAngle: true, angle: 90 });
  });

  it('while loading shows the white spinner in place of the label and still takes presses', () => {
    const onPress = jest.fn();
    render(
      <GradientButton loading onPress={onPress}>
        Play now
      </GradientButton>,
    );

    expect(screen.getByTestId('gradient-button-spinner')).toHaveProp('color', AppLightTheme.colors.WHITE);
    // queryByText returns null when nothing matches, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Play now')).not.toBeOnTheScreen();
    // The label stays the button's name, and the spinner has one of its own
    expect(screen.getByRole('button', { name: 'Play now' })).toBeOnTheScreen();
    // Comparing the two lookups proves that the "Loading" name belongs to the spinner itself and
    // not to the button around it.
    expect(screen.getByLabelText('Loading')).toBe(screen.getByTestId('gradient-button-spinner'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', false],
    ['disabled and loading', true],
  ])('when %s, ignores presses and draws the grey look without glow', (_, loading) => {
    // Given a caller's own colours, stops and angle
    const onPress = jest.fn();
    // The caller's colours, stops and angle differ from the grey look in every value, so the check
    // below shows that disabled overrides all three.
    render(
      <GradientButton disabled loading={loading} onPress={onPress} colors={['#FF0000', '#00FF00']} locations={[0.2, 0.8]} angle={45}>
        Play now
      </GradientButton>,
    );

    // When
    fireEvent.press(screen.getByRole('button'));

    // Then
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('gradient-button-glow')).not.toBeOnTheScreen();
    expect(drawnGradient().view).toMatchObject({ colors: ['#E2E2E2', '#CECECE'], locations: [0, 0.5], angle: 90 });
    // Loading still swaps the label for the spinner when disabled; otherwise the label stays, in
    // dark grey.
    if (loading) expect(screen.getByTestId('gradient-button-spinner')).toBeOnTheScreen();
    else expect(screen.getByText('Play now')).toHaveStyle({ color: AppLightTheme.colors.DEEP_DARK_GRAY });
  });

  // Default stops are spread evenly, so four colours lie 1/3 apart. In the last row three stops
  // meet two colours; the counts do not match, and the two colours end up at 0 and 1.
  it.each([
    ['two colours, default stops', ['#111111', '#222222'], undefined, [0, 1]],
    ['four colours, default stops', ['#111111', '#222222', '#333333', '#444444'], undefined, [0, 1 / 3, 2 / 3, 1]],
    ['two colours, three stops', ['#111111', '#222222'], [0, 0.5, 1], [0, 1]],
  ])('hands the gradient equal colour and stop lists: %s', (_, colors, locations, expected) => {
    render(
      <GradientButton colors={colors} locations={locations}>
        Go
      </GradientButton>,
    );

    const { view, layer } = drawnGradient();
    expect(view.colors).toEqual(colors);
    expect(view.locations).toHaveLength(colors.length);
    // Compared loosely, since thirds have no exact floating-point value.
    view.locations.forEach((stop: number, i: number) => expect(stop).toBeCloseTo(expected[i]));
    // The platform layer needs one stop per colour, so the lengths are checked there as well as on
    // Gradient.
    expect(layer.locations).toHaveLength(layer.colors.length);
  });

  it('leaves out the glow when hasGradientShadow is false, and takes its style only from containerStyle', () => {
    render(
      <GradientButton hasGradientShadow={false} style={{ opacity: 0.1 }} containerStyle={{ margin: 7 }} testID="cta">
        Go
      </GradientButton>,
    );

    expect(screen.queryByTestId('gradient-button-glow')).not.toBeOnTheScreen();
    const style = StyleSheet.flatten(screen.getByTestId('cta').props.style);
    expect(style).toMatchObject({ margin: 7 });
    // Only the caller's 0.1 is ruled out, because the flattened style may carry an opacity of its
    // own.
    expect(style.opacity).not.toBe(0.1);
  });
});

describe('normaliseGradientStops', () => {
  // Each colour moves with its stop: #C at 0.5 goes before #B at 1. In the second row the counts
  // differ, so the stops are spread evenly, but their falling order still reverses the colours.
  it.each([
    ['mirrored stops', ['#A', '#B'], [1, 0], ['#B', '#A'], [0, 1]],
    ['mirrored stops of another count', ['#A', '#B'], [1, 0.5, 0], ['#B', '#A'], [0, 1]],
    ['stops out of order', ['#A', '#B', '#C'], [0, 1, 0.5], ['#A', '#C', '#B'], [0, 0.5, 1]],
  ])('puts %s in rising order with their colours', (_, colors, locations, expectedColors, expectedStops) => {
    expect(normaliseGradientStops(colors, locations)).toEqual({ colors: expectedColors, locations: expectedStops });
  });

  it('draws a single colour flat and keeps lists that already match', () => {
    // One colour is doubled, because a gradient needs at least two; both ends are then the same
    // and the area looks flat.
    expect(normaliseGradientStops(['#123456'])).toEqual({ colors: ['#123456', '#123456'], locations: [0, 1] });
    // Stops that match in number and already rise are kept as given, so 0.1 is not evened out to
    // 0.5.
    expect(normaliseGradientStops(['#1', '#2', '#3'], [0, 0.1, 1])).toEqual({
      colors: ['#1', '#2', '#3'],
      locations: [0, 0.1, 1],
    });
  });
});
