/*
 * Draws the inside of a social link button in the provider's colours: its mark, a label and, once
 * linked, the account's e-mail. It handles no press itself, so the surrounding element must do
 * that. The provider type selects the colours, the mark and the name in the label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { moderateScale, moderateVerticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { titleCase } from '@/utils/format';
import type { SocialEndpoint } from '@/utils/linkSocialAccount';

/**
 * Keyed by endpoint name, as the component indexes it directly with its type; a new endpoint needs
 * an entry here.
 */
const LOOKS = {
  facebook: { background: '#1877F2', text: '#FFFFFF' },
  google: { background: '#FFFFFF', text: '#1B1F4B' },
} as const;

/**
 * Every type other than "facebook" gets the second mark, so a further provider needs its own
 * branch.
 */
function ProviderMark({ type }: { type: SocialEndpoint }) {
  return type === 'facebook' ? (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M14 8h3V4h-3c-2.8 0-4 1.8-4 4.3V10H7v4h3v8h4v-8h3l1-4h-4V8.6c0-.4.3-.6.6-.6z" fill="#FFFFFF" />
    </Svg>
  ) : (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z" fill="#4285F4" />
      <Path d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z" fill="#34A853" />
      <Path d="M6.4 14a6 6 0 0 1 0-3.9V7.5H3.1a10 10 0 0 0 0 9z" fill="#FBBC05" />
      <Path d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.5l3.3 2.6C7.2 7.8 9.4 6 12 6z" fill="#EA4335" />
    </Svg>
  );
}

/** The content of a link button: the provider's mark and "Connect with …", or "Connected" and the e-mail. */
export function PersonalDetailsSocials({ email, type, isConnected }: { email?: string | null; type: SocialEndpoint; isConnected: boolean }) {
  const { t } = useTranslation();
  const look = LOOKS[type];
  // The translation must contain the literal word "type", which is swapped for the provider's
  // name. Only the first occurrence is replaced and case matters; without the word, the label
  // would name no provider.
  const label = isConnected ? t('link.connected') : t('link.title').replace('type', titleCase(type));
  // The e-mail line needs both a link and a non-empty address, so a linked account without one
  // shows just the label.
  return (
    <View style={[styles.pill, { backgroundColor: look.background }]}>
      <View style={styles.row}>
        <ProviderMark type={type} />
        <Text style={[styles.text, { color: look.text }]}>{label}</Text>
      </View>
      {isConnected && email ? <Text style={[styles.email, { color: look.text }]}>{email}</Text> : null}
    </View>
  );
}

/**
 * The pill has no fixed height: it grows when the e-mail line appears under the row.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: moderateScale(24), paddingVertical: moderateVerticalScale(12), paddingHorizontal: moderateScale(18), alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  text: { fontFamily: font.montserrat.semiBold, fontSize: fontSize.s },
  email: { fontFamily: font.montserrat.regular, fontSize: fontSize.xxxs, marginTop: 4 },
});
