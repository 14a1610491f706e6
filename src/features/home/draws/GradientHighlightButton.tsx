/*
 * Renders a gradient button over an optional glow image and passes presses on through a debounce.
 * An accepted press stores its time and sets a busy flag, and a timeout clears the flag after the
 * delay. This state lives in refs, so a press causes no render by itself and a new `onPress` does
 * not reset the window.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Image,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { images } from '@/ui/images';
import { gradientHighlightButtonStyles as styles } from './GradientHighlightButton.styles';

export const DEFAULT_DEBOUNCE_MS = 500;
const DEFAULT_COLORS = [COLOR_LIST.BLUE_PURPLE, COLOR_LIST.PERSIAN_INDIGO, COLOR_LIST.SAFETY_ORANGE];
/**
 * One stop per colour: the first blend takes a tenth of the width and the second takes the rest.
 */
const DEFAULT_LOCATIONS = [0, 0.1, 1];
const DEFAULT_ANGLE = 90;

export type GradientHighlightButtonProps = Omit<TouchableHighlightProps, 'onPress' | 'children' | 'style'> & {
  colors?: readonly string[];
  locations?: readonly number[];
  angle?: number;
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Applied to the outer box, the touchable and the gradient alike, so one size override resizes
   * all three.
   */
  containerStyle?: StyleProp<ViewStyle>;
  outerContainerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  hasGradientShadow?: boolean;
  gradientShadowImage?: ImageSourcePropType;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Set to false when the children bring their own text or a view; they then get neither `label`
   * nor `textStyle`.
   */
  wrapperInText?: boolean;
  debounceDelay?: number;
  disableDebounce?: boolean;
};

/** The gradient call to action of the draw cards and Home's modals; presses after an accepted one are ignored for a while. */
export function GradientHighlightButton({
  colors = DEFAULT_COLORS,
  locations = DEFAULT_LOCATIONS,
  angle = DEFAULT_ANGLE,
  children,
  onPress,
  containerStyle,
  outerContainerStyle,
  innerContainerStyle,
  hasGradientShadow = true,
  gradientShadowImage = images.notificationsPurpleOrangeShadow,
  textStyle,
  imageStyle,
  wrapperInText = true,
  debounceDelay = DEFAULT_DEBOUNCE_MS,
  disableDebounce = false,
  ...touchableProps
}: GradientHighlightButtonProps) {
  const lastAccepted = useRef(0);
  const busy = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Clears the pending release on unmount, so no timeout outlives the button.
  useEffect(() => () => clearTimeout(release.current), []);

  const handlePress = useCallback(() => {
    if (!onPress) return;
    if (disableDebounce) {
      onPress();
      return;
    }
    const now = Date.now();
    // An ignored press leaves `lastAccepted` alone, so repeated tapping does not prolong the wait.
    if (busy.current || now - lastAccepted.current < debounceDelay) return;
    lastAccepted.current = now;
    busy.current = true;
    // The release is scheduled even if the action throws; otherwise `busy` would stay true and
    // block later presses.
    try {
      onPress();
    } finally {
      release.current = setTimeout(() => {
        busy.current = false;
      }, debounceDelay);
    }
  }, [onPress, debounceDelay, disableDebounce]);

  return (
    <View style={[styles.outer, containerStyle, outerContainerStyle]}>
      {hasGradientShadow ? <Image source={gradientShadowImage} style={[styles.glow, imageStyle]} /> : null}
      <TouchableHighlight accessibilityRole="button" underlayColor="transparent" {...touchableProps} style={[styles.touchable, containerStyle]} onPress={handlePress}>
        <Gradient colors={colors} locations={locations} useAngle angle={angle} style={[styles.gradient, containerStyle, innerContainerStyle]}>
          {wrapperInText ? <AppText style={[styles.label, textStyle]}>{children}</AppText> : children}
        </Gradient>
      </TouchableHighlight>
    </View>
  );
}
