/*
 * Puts the shared language template into the drawer's page frame and feeds it from the side-menu
 * hook. While a choice is applied, `busy` marks the button; `loading`, from the drawer navigation,
 * lays an indicator over the page.
 */
import { useTranslation } from 'react-i18next';

import { BackdropActivityIndicator, DrawerTemplate } from '@/ui/drawer';
import LanguageTemplate from './LanguageTemplate';
import { useSideMenuLanguageChoice } from './useSideMenuLanguageChoice';

/** The side menu's language page, the screen of its route "drawerLanguage". */
export default function LanguageSection() {
  const { t } = useTranslation();
  const { selected, select, next, busy, loading } = useSideMenuLanguageChoice();
  return (
    <DrawerTemplate title={t('drawerSections.lang')}>
      <LanguageTemplate selectedLanguage={selected} onPress={select} onNext={next} showDetails={false} busy={busy} />
      {loading && <BackdropActivityIndicator />}
    </DrawerTemplate>
  );
}
