// The language feature's public surface: the first-run choice and the side-menu page.
export { default as LanguageSection } from './LanguageSection';
export { LanguageScreen } from './LanguageScreen';
export { useUnsentLanguageSender } from './useUnsentLanguageSender';
