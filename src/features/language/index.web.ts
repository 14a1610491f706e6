// The browser build's surface of the language feature: the first-run choice in the first file,
// the side menu's page in a file of its own.
import { lazyComponent } from '@/ui/lazy/lazyComponent';

export { LanguageScreen } from './LanguageScreen';
export { useUnsentLanguageSender } from './useUnsentLanguageSender';

export const LanguageSection = lazyComponent(() =>
  import('./LanguageSection').then((module) => module.default),
);
