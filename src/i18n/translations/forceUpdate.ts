/*
 * Holds the update prompt in Arabic and English side by side, keyed by language code; there is no
 * fr entry in this object.
 */
import type { NamespaceTable } from './types';

const forceUpdate: NamespaceTable = {
  ar: {
    heading: 'يرجى التحديث',
    subtitle: 'سيتعين عليك تحديث تطبيقك إلى أحدث إصدار للاستمرار في استخدامه',
    update: 'تحديث',
  },
  en: {
    heading: 'Please Update',
    subtitle: 'You will have to update your app to the latest version to continue using',
    update: 'Update',
  },
};

export default forceUpdate;
