/*
 * Words the Arabic prompt that asks a player to register or put it off.
 */
import type { Texts } from '../types';

const completeReg: Texts = {
  title: 'أكمل تسجيلك',
  subtitle: 'سجّل حسابك لتحفظ تقدمك وتحصل على مكافآتك وتشارك في جميع السحوبات.',
  register: 'سجّل الآن',
  otherOption: 'ربما لاحقًا',
};

export default completeReg;
