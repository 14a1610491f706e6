/*
 * Supplies the texts around trivia play in three languages: the bundle draw notice, the nudge
 * towards the next tier, the chances accelerator and the play and close buttons.
 */
import type { NamespaceTable } from './types';

/**
 * continuePlaying exists in English only, hence 13 texts there and 12 in the others. gettingClose
 * takes a value: a tier of 3 gives "GETTING CLOSE TO TIER 3!". The placeholder name must stay the
 * same in each language, since the table test reports one in Arabic or French that the English
 * text lacks.
 */
const trivia: NamespaceTable = {
  ar: {
    bundleModalTitle: 'تهانينا!',
    bundleModalSubTitle: 'أنت الآن مشارك في سحب الباقة',
    gettingClose: 'اقتربت من المستوى {{tier}}!',
    accelerateChances: 'سرّع فرصك',
    question: 'السؤال',
    whyWait: 'لماذا الانتظار؟',
    increaseYourChances: 'زد فرصك',
    participateNow: 'شارك الآن',
    chances: 'فرص',
    chancesAcceleratorDisabled: 'مسرّع الفرص غير متاح حاليًا',
    playTrivia: 'العب المسابقة',
    close: 'إغلاق',
  },
  en: {
    bundleModalTitle: 'Congratulations!',
    bundleModalSubTitle: "You're now participating in the bundle draw",
    continuePlaying: 'Continue playing',
    gettingClose: 'GETTING CLOSE TO TIER {{tier}}!',
    accelerateChances: 'Accelerate your chances',
    question: 'Question',
    whyWait: 'Why wait?',
    increaseYourChances: 'Increase your chances',
    participateNow: 'Participate now',
    chances: 'Chances',
    chancesAcceleratorDisabled: 'The chances accelerator is not available right now',
    playTrivia: 'Play trivia',
    close: 'Close',
  },
  fr: {
    bundleModalTitle: 'Félicitations !',
    bundleModalSubTitle: 'Vous participez maintenant au tirage du pack',
    gettingClose: 'VOUS APPROCHEZ DU NIVEAU {{tier}} !',
    accelerateChances: 'Accélérez vos chances',
    question: 'Question',
    whyWait: 'Pourquoi attendre ?',
    increaseYourChances: 'Augmentez vos chances',
    participateNow: 'Participez maintenant',
    chances: 'Chances',
    chancesAcceleratorDisabled: "L'accélérateur de chances n'est pas disponible pour le moment",
    playTrivia: 'Jouer au quiz',
    close: 'Fermer',
  },
};

export default trivia;
