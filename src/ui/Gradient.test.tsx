/*
 * Tests the conversion from an angle to start and end points on its own, then what the Gradient
 * component hands to its platform layer. Points are fractions of the box, with y growing
 * downwards. The component tests read the layer's props, where each point has become an [x, y]
 * pair.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Gradient } from '@/ui/Gradient';
import { angleToGradientPoints } from '@/ui/gradientAngle';

describe('angleToGradientPoints', () => {
  // Angle 0 runs from bottom to top and larger angles turn clockwise, so 90 runs from left to
  // right. toEqual compares numbers exactly, so even a tiny rounding error in a point would fail.
  it.each([
    { angle: 0, start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } },
    { angle: 90, start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
    { angle: 180, start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
    { angle: 270, start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } },
    { angle: 45, start: { x: 0, y: 1 }, end: { x: 1, y: 0 } },
    { angle: 135, start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
    { angle: 360, start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } },
  ])('Given angle $angle, then the gradient runs from $start to $end', ({ angle, start, end }) => {
    expect(angleToGradientPoints(angle)).toEqual({ start, end });
  });

  it('Given a centre off the middle, then the gradient line is moved with it', () => {
    // The line for 90 reaches 0.5 to either side of the centre: 0.2 - 0.5 = -0.3 and 0.2 + 0.5 =
    // 0.7. Points may therefore lie outside the box.
    expect(angleToGradientPoints(90, { x: 0.2, y: 0.7 })).toEqual({ start: { x: -0.3, y: 0.7 }, end: { x: 0.7, y: 0.7 } });
  });

  // Right-to-left screens pass 360 - angle; the result must be the left-right mirror image.
  it.each([14, 25, 90, 145, 200])('Given angle %s mirrored to 360 - angle, then x flips and y stays', (angle) => {
    // For example, 14 is paired with 346: both lean equally far from straight up, one to the right
    // and one to the left.
    const { start, end } = angleToGradientPoints(angle);
    const mirrored = angleToGradientPoints(360 - angle);
    expect(mirrored.start.x).toBeCloseTo(1 - start.x, 6);
    expect(mirrored.end.x).toBeCloseTo(1 - end.x, 6);
    expect(mirrored.start.y).toBeCloseTo(start.y, 6);
    expect(mirrored.end.y).toBeCloseTo(end.y, 6);
  });
});

describe('Gradient', () => {
  // A function rather than a value, because the layer can only be looked up after each test has
  // rendered.
  const layer = () => screen.getByTestId('gradient-layer');

  it('Given the angle mode, when drawn, then the layer gets the points of that angle', () => {
    render(<Gradient colors={['#0F071C', '#290F53']} useAngle angle={90} />);
    expect(layer().props.startPoint).toEqual([0, 0.5]);
    expect(layer().props.endPoint).toEqual([1, 0.5]);
  });

  it('Given an angle but the angle mode off, then the gradient keeps its default direction', () => {
    render(<Gradient colors={['#0F071C', '#290F53']} locations={[0, 1]} angle={25} />);
    // With useAngle off the angle of 25 is ignored, and with no start or end given the layer
    // receives no points.
    expect(layer().props.startPoint).toBeUndefined();
    expect(layer().props.endPoint).toBeUndefined();
    expect(layer().props.locations).toEqual([0, 1]);
  });

  it('Given start and end points without the angle mode, then they are passed on', () => {
    render(<Gradient colors={['#000000', '#FFFFFF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} />);
    expect(layer().props.startPoint).toEqual([0, 0]);
    expect(layer().props.endPoint).toEqual([1, 1]);
  });

  it('Given a style list with an empty entry and a radius, then only the layer is rounded, behind the children', () => {
    render(
      <Gradient
        testID="outer"
        colors={['#000000', '#FFFFFF']}
        style={[{ padding: 4, borderRadius: 6 }, null, { borderRadius: 12, borderWidth: 1 }]}
      >
        <Text>content</Text>
      </Gradient>,
    );
    const outer = StyleSheet.flatten(screen.getByTestId('outer').props.style);
    // The radius must be missing from the outer view, while padding and border stay there.
    // Flattening skips the null entry and lets the later radius of 12 replace 6.
    expect(outer).toEqual({ padding: 4, borderWidth: 1 });
    const layerStyle = StyleSheet.flatten(layer().props.style);
    expect(layerStyle).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1, borderRadius: 12 });
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});
