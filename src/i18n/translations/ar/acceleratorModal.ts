/*
 * Holds the same four Arabic texts as the Arabic part of translations/acceleratorModal.ts.
 */
import type { Texts } from '../types';

const acceleratorModal: Texts = {
  hurryUp: 'أسرع!',
  title: 'مسرّع الفرص مفعّل!',
  message: 'راهن بمزيد من الجواهر على كل سؤال لتضاعف الفرص التي تربحها. لا تفوّت الفرصة!',
  accelerateChances: 'سرّع فرصك',
};

export default acceleratorModal;
