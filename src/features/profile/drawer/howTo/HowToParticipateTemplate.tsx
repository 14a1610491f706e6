/*
 * Lays out the how-to page from its props alone: a gradient behind a scrolling column of picture,
 * text card and button. It holds no state; loading only adds an indicator beside the scroll view,
 * so the page stays mounted and keeps its scroll position.
 */
import { Image, ScrollView, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { GradientButton } from '@/ui/GradientButton';
import { images } from '@/ui/images';
import { moderateScale, verticalScale } from '@/ui/scaling';
import { BackdropActivityIndicator, DRAWER_GRADIENT_ANGLE, DrawerTemplate } from '@/ui/drawer';
import { howToStyles as styles } from './HowToParticipate.styles';

const BUTTON_PRESSED_OPACITY = 0.7;

/**
 * The title is also the React key in the list, so the titles of one page must differ from each
 * other.
 */
export type HowToSection = { title: string; body: string };

export type HowToParticipateTemplateProps = {
  pageTitle: string;
  sections: HowToSection[];
  playNowLabel: string;
  loading: boolean;
  onPlayNow: () => void;
};

export function HowToParticipateTemplate({ pageTitle, sections, playNowLabel, loading, onPlayNow }: HowToParticipateTemplateProps) {
  // The picture is positioned absolutely and takes no room in the column, so the spacer pushes the
  // card down instead. Both are measured from the top of the content view. If scaling left the
  // sizes as they are, the spacer would be 120 + 400 * 0.9 = 480 high, while the picture's box
  // ends at 520. The card comes later in the tree, so it paints over those last 40, which hold
  // only glow.
  return (
    <Gradient
      colors={[COLOR_LIST.BLACKISH_PURPLE, COLOR_LIST.DARK_PURPLE]}
      useAngle
      angle={DRAWER_GRADIENT_ANGLE}
      style={styles.page}
    >
      {loading ? <BackdropActivityIndicator /> : null}
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <DrawerTemplate title={pageTitle}>
          <View style={styles.content}>
            <Image testID="howToPicture" source={images.howToParticipate} style={styles.picture} resizeMode="contain" />
            <View style={styles.spacer} />
            <View testID="howToCard" style={styles.sections}>
              {sections.map(({ title, body }) => (
                <View key={title} style={styles.section}>
                  <AppText
                    accessibilityRole="header"
                    fontSize={moderateScale(18)}
                    lineHeight={verticalScale(24)}
                    color={COLOR_LIST.TANGERINE}
                    style={styles.title}
                  >
                    {title}
                  </AppText>
                  <AppText fontSize={moderateScale(14)} lineHeight={moderateScale(20)} color={COLOR_LIST.WHITE} style={styles.body}>
                    {body}
                  </AppText>
                </View>
              ))}
            </View>
            <GradientButton activeOpacity={BUTTON_PRESSED_OPACITY} textStyle={styles.buttonLabel} onPress={onPlayNow}>
              {playNowLabel}
            </GradientButton>
          </View>
        </DrawerTemplate>
      </ScrollView>
    </Gradient>
  );
}
