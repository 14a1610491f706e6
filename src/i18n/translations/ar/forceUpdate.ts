/*
 * Words the Arabic screen that asks for an app update.
 */
import type { Texts } from '../types';

const forceUpdate: Texts = {
  heading: 'يرجى التحديث',
  subtitle: 'سيتعين عليك تحديث تطبيقك إلى أحدث إصدار للاستمرار في استخدامه',
  update: 'تحديث',
};

export default forceUpdate;
