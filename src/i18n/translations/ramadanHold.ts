/*
 * Supplies the title and message shown ahead of the Ramadan season, in three languages; the
 * wording fits only before the season has begun.
 */
import type { NamespaceTable } from './types';

const ramadanHold: NamespaceTable = {
  ar: {
    title: 'ترقّب!',
    message: 'موسم رمضان على وشك البدء. عد قريبًا لتبدأ رحلتك مع Zivo Pass.',
  },
  en: {
    title: 'Hold tight!',
    message: 'The Ramadan season is about to begin. Come back soon to start your Zivo Pass journey.',
  },
  fr: {
    title: 'Encore un peu de patience !',
    message: 'La saison du Ramadan va bientôt commencer. Revenez vite pour démarrer votre aventure Zivo Pass.',
  },
};

export default ramadanHold;
