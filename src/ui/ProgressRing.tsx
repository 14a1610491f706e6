import { Component, PureComponent } from 'react';
import { Animated, View, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type ProgressRingProps = {
  /** Outer size of the ring. */
  size: number;
  /** Thickness of the stroke. */
  width: number;
  /** Per cent of the circle drawn, 0 to 100. */
  fill: number;
  /** Where the fill starts from on mount. */
  prefill?: number;
  duration: number;
  easing?: EasingFunction;
  tintColor: string;
  /** Where the arc starts, in degrees clockwise from the top. */
  rotation?: number;
  style?: StyleProp<ViewStyle>;
};

const FULL_TURN = 360;
// A full-circle arc would start and end on the same point, which draws nothing.
const ALMOST_FULL = 0.9999999;

function pointAt(centre: number, radius: number, degrees: number) {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: centre + radius * Math.cos(radians), y: centre + radius * Math.sin(radians) };
}

export function arcPath(size: number, width: number, fill: number): string {
  const centre = size / 2;
  const radius = centre - width / 2;
  const sweep = (FULL_TURN * Math.min(100, Math.max(0, fill))) / 100;
  const start = pointAt(centre, radius, sweep * ALMOST_FULL);
  const end = pointAt(centre, radius, 0);
  const largeArc = sweep <= 180 ? 0 : 1;
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${largeArc} 0 ${end.x} ${end.y}`;
}

type ArcProps = { size: number; width: number; fill: number; tintColor: string };

// A class, so that Animated can drive its `fill` frame by frame.
class RingArc extends PureComponent<ArcProps> {
  render() {
    const { size, width, fill, tintColor } = this.props;
    return (
      <Svg width={size} height={size}>
        {fill > 0 ? <Path d={arcPath(size, width, fill)} stroke={tintColor} strokeWidth={width} fill="transparent" /> : null}
      </Svg>
    );
  }
}

const AnimatedArc = Animated.createAnimatedComponent(RingArc);

type State = { fillAnimation: Animated.Value };

/**
 * A ring that fills clockwise to `fill` per cent over `duration`. The start is turned with a view
 * transform rather than an SVG origin, which the browser build cannot take as a DOM attribute.
 */
export class ProgressRing extends Component<ProgressRingProps, State> {
  state: State = { fillAnimation: new Animated.Value(this.props.prefill ?? 0) };

  private animation?: Animated.CompositeAnimation;

  componentDidMount() {
    this.animate();
  }

  componentDidUpdate(previous: ProgressRingProps) {
    if (previous.fill !== this.props.fill) this.animate();
  }

  componentWillUnmount() {
    this.animation?.stop();
  }

  private animate() {
    const { fill, duration, easing } = this.props;
    this.animation?.stop();
    this.animation = Animated.timing(this.state.fillAnimation, { toValue: fill, duration, easing, useNativeDriver: false });
    this.animation.start();
  }

  render() {
    const { size, width, tintColor, rotation = 0, style } = this.props;
    return (
      <View aria-hidden style={[style, { width: size, height: size, transform: [{ rotate: `${rotation}deg` }] }]}>
        <AnimatedArc size={size} width={width} fill={this.state.fillAnimation} tintColor={tintColor} />
      </View>
    );
  }
}
