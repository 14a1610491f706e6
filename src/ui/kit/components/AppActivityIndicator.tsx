import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

export type AppActivityIndicatorProps = Omit<ActivityIndicatorProps, 'style'> & { style?: StyleProp<ViewStyle> };

const BOX_SIZE = 50;
const NO_STYLE: ViewStyle = {};

/** The platform spinner in a centred 50 × 50 box laid over its parent. */
export function AppActivityIndicator({ style = NO_STYLE, ...spinnerProps }: AppActivityIndicatorProps) {
  return (
    <View style={[styles.box, style]}>
      <ActivityIndicator {...spinnerProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    position: 'absolute',
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
  },
});
