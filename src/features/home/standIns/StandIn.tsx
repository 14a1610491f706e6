// A page or sheet content that names the capability still to come, with an
// optional way out.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, verticalScale } from '@/ui/scaling';
import { fontSize } from '@/ui/theme/fonts';

export type StandInProps = {
  /**
   * A translation key, not finished text; it is passed through t() below the shared "coming soon"
   * line.
   */
  noteKey: string;
  testID: string;
  /** Label key of the way out; no button without `onLeave`. */
  leaveKey?: string;
  /**
   * Its presence alone decides whether the button is drawn, so passing leaveKey without it has no
   * effect.
   */
  onLeave?: () => void;
};

/**
 * The same translated leaveKey serves as the button's visible text and its accessibility label, so
 * the two cannot drift apart. The default key suits sheets that close; a full page can pass its
 * own, as the season-pass tab does with "homeFrame.back".
 */
export function StandIn({ noteKey, testID, leaveKey = 'homeFrame.close', onLeave }: StandInProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID}>
      <AppText textAlign="center" fontSize={fontSize.xl} lineHeight={fontSize.xxxl} color={COLOR_LIST.WHITE}>
        {t('homeFrame.comingSoon')}
      </AppText>
      <AppText textAlign="center" lineHeight={fontSize.xxl} color={COLOR_LIST.SECONDARY} style={styles.note}>
        {t(noteKey)}
      </AppText>
      {onLeave ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t(leaveKey)} onPress={onLeave} style={styles.button}>
          <AppText textAlign="center" color={COLOR_LIST.WHITE}>
            {t(leaveKey)}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The box uses flex: 1, so it centres its content in whatever space the parent gives it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(36) },
  note: { marginTop: verticalScale(12) },
  button: {
    marginTop: verticalScale(20),
    paddingHorizontal: moderateScale(24),
    paddingVertical: verticalScale(10),
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: COLOR_LIST.WHITE,
  },
});
