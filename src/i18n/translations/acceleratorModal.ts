/*
 * Holds the wording of the popup for the chances accelerator, by language and then by key, with
 * the same four keys in each language.
 */
import type { NamespaceTable } from './types';

/**
 * The English and French messages stand in double quotes because they contain apostrophes, which
 * would end a single-quoted string early.
 */
const acceleratorModal: NamespaceTable = {
  ar: {
    hurryUp: 'أسرع!',
    title: 'مسرّع الفرص مفعّل!',
    message: 'راهن بمزيد من الجواهر على كل سؤال لتضاعف الفرص التي تربحها. لا تفوّت الفرصة!',
    accelerateChances: 'سرّع فرصك',
  },
  en: {
    hurryUp: 'Hurry up!',
    title: 'The chances accelerator is on!',
    message: "Stake more gems on each question to multiply the chances you earn. Don't miss out!",
    accelerateChances: 'Accelerate Chances',
  },
  fr: {
    hurryUp: 'Vite !',
    title: "L'accélérateur de chances est activé !",
    message: "Misez plus de gemmes sur chaque question pour multiplier les chances que vous gagnez. Ne laissez pas passer l'occasion !",
    accelerateChances: 'Accélérer mes chances',
  },
};

export default acceleratorModal;
