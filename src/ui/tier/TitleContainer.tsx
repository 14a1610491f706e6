/*
 * Stacks a title above a rounded box and places the caller's content inside it. The title colour
 * follows `useAppTheme`, while the box colour comes straight from the palette. Caller styles reach
 * the outer block and the title, but not the box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { scale, verticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { useAppTheme } from '@/ui/useAppTheme';

export type TitleContainerProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  content?: ReactNode;
};

/** A title over a rounded box that holds its content centred. */
export function TitleContainer({ title, titleStyle, viewStyle, content }: TitleContainerProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.block, viewStyle]}>
      <AppText
        textAlign="center"
        fontSize={fontSize.m}
        lineHeight={fontSize.xl}
        color={colors.LIGHTER_YELLOW}
        style={[styles.title, titleStyle]}
      >
        {title}
      </AppText>
      <View style={styles.box}>{content}</View>
    </View>
  );
}

/**
 * The margin of 10 and the box of 54 leave 36 of the block's 100 for the title. The radius, 27, is
 * half the unscaled box height and is not scaled itself.
 */
const styles = StyleSheet.create({
  block: { height: verticalScale(100), alignItems: 'center' },
  title: { fontFamily: font.montserrat.regular },
  box: {
    marginTop: verticalScale(10),
    height: verticalScale(54),
    width: scale(156),
    backgroundColor: COLOR_LIST.TITLE,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
