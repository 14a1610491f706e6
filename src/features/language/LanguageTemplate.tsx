import { useTranslation } from 'react-i18next';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { DrawerFooter } from '@/ui/drawer';
import { getLanguage, type LanguageCode } from '@/i18n/language';
import { AppText } from '@/ui/AppText';
import { GradientButton } from '@/ui/GradientButton';
import { images } from '@/ui/images';
import { MainWrapper } from '@/ui/MainWrapper';
import { languages } from './languages';
import { LanguageRow } from './LanguageRow';
import { languageTemplateStyles as styles } from './LanguageTemplate.styles';

export type LanguageTemplateProps = {
  selectedLanguage: LanguageCode;
  onPress: (lang: LanguageCode) => void;
  onNext: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  /** The first-run screen shows the logo, the prompt and the rights line; the side menu's page shows its footer. */
  showDetails?: boolean;
  /** Shows a spinner in the button while the choice is being applied. */
  busy?: boolean;
};

/** The language list and its button. Texts stay in the language in force until the switch is done. */
export default function LanguageTemplate({
  selectedLanguage,
  onPress,
  onNext,
  viewStyle,
  showDetails = true,
  busy = false,
}: LanguageTemplateProps) {
  const { t } = useTranslation();
  return (
    <MainWrapper hasTopPadding hasBottomPadding={showDetails} viewStyle={viewStyle}>
      <View style={styles.content}>
        {showDetails && <Image source={images.zivoLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />}
        <View style={styles.rows} accessibilityRole="radiogroup">
          {languages.map((choice) => (
            <LanguageRow key={choice.lang} choice={choice} selectedLanguage={selectedLanguage} onPress={onPress} />
          ))}
        </View>
        {showDetails && (
          <AppText textAlign="center" style={styles.prompt}>
            {t('common.switchLang')}
          </AppText>
        )}
        <GradientButton
          containerStyle={styles.button}
          textStyle={styles.buttonLabel}
          onPress={onNext}
          loading={busy}
          accessibilityLabel={t('common.next')}
        >
          {t('common.next')}
        </GradientButton>
      </View>
      {showDetails ? (
        <AppText textAlign="center" style={styles.rights}>
          {t('drawerSections.footer')}
        </AppText>
      ) : (
        <DrawerFooter language={getLanguage() as LanguageCode} />
      )}
    </MainWrapper>
  );
}
