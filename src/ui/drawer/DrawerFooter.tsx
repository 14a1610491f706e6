/*
 * Renders the foot of the side menu: a row of icons that open social pages, above a translated
 * rights line. The links come from a fixed table, and pressing an icon passes its address to
 * openLink. The text follows the app's language unless the caller names another.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getLanguage, type LanguageCode } from '@/i18n/language';
import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { moderateVerticalScale, scale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { isIos, SAFE_AREA_INSETS } from '@/utils/constants';
import { FB_URI, INSTA_URI, TWITTER_URI, YB_URI } from '@/utils/links';
import { openLink } from '@/ui/openLink';
import { FacebookIcon, InstagramIcon, TwitterIcon, YouTubeIcon, type MenuIcon } from './icons/menuIcons';

/**
 * Worked out once when the module loads, not on each render.
 */
const SOCIAL_ICON_SIZE = scale(28);

/**
 * Drawn in this order. `name` is both the React key and the label read by screen readers, so it
 * must be unique and is not translated.
 */
const SOCIAL_LINKS: { name: string; icon: MenuIcon; url: string }[] = [
  { name: 'Facebook', icon: FacebookIcon, url: FB_URI },
  { name: 'Instagram', icon: InstagramIcon, url: INSTA_URI },
  { name: 'Twitter', icon: TwitterIcon, url: TWITTER_URI },
  { name: 'YouTube', icon: YouTubeIcon, url: YB_URI },
];

export type DrawerFooterProps = { language?: LanguageCode };

/** The programme's social pages and the rights line, in `language` when given. */
export function DrawerFooter({ language }: DrawerFooterProps) {
  const { t } = useTranslation();
  // A given language is used for this one text without switching the app's; if it lacks the key,
  // the text falls back to the current language. Without one, no options are passed and `t` uses
  // its own language.
  const rights = t('drawerSections.footer', language ? { lng: language, fallbackLng: getLanguage() } : undefined);
  return (
    <View style={styles.footer}>
      <View style={styles.socials}>
        {SOCIAL_LINKS.map(({ name, icon: Icon, url }) => (
          <TouchableOpacity key={name} accessibilityRole="link" accessibilityLabel={name} onPress={() => openLink(url)}>
            <Icon width={SOCIAL_ICON_SIZE} height={SOCIAL_ICON_SIZE} color={COLOR_LIST.SECONDARY} />
          </TouchableOpacity>
        ))}
      </View>
      <AppText
        textAlign="center"
        fontSize={fontSize.xxxs}
        lineHeight={fontSize.m}
        color={COLOR_LIST.SECONDARY}
        style={styles.rights}
      >
        {rights}
      </AppText>
    </View>
  );
}

/**
 * The bottom margin on iOS is the safe-area inset alone, which keeps the text clear of the home
 * indicator; elsewhere it is a scaled 24.
 */
const styles = StyleSheet.create({
  footer: { marginTop: moderateVerticalScale(16) },
  socials: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  rights: {
    fontFamily: font.montserrat.light,
    marginTop: moderateVerticalScale(18),
    marginBottom: isIos ? SAFE_AREA_INSETS.bottom : moderateVerticalScale(24),
  },
});
