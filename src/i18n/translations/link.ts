/*
 * Supplies the account linking texts and those of a development-only account.
 */
import type { NamespaceTable } from './types';

/**
 * The word type in the titles is plain text without double braces, so the placeholder check in the
 * table test does not see it.
 */
const link: NamespaceTable = {
  ar: {
    title: 'الربط مع type',
    connected: 'مرتبط',
    devTitle: 'حساب للتطوير',
    devMessage: 'حساب تجريبي لا يعمل إلا مع خادم التطوير.',
  },
  en: {
    title: 'Connect with type',
    connected: 'Connected',
    devTitle: 'Development account',
    devMessage: 'A test account that only the development server accepts.',
  },
  fr: {
    title: 'Associer à type',
    connected: 'Associé',
    devTitle: 'Compte de développement',
    devMessage: 'Un compte de test accepté uniquement par le serveur de développement.',
  },
};

export default link;
