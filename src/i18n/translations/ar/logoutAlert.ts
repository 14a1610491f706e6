/*
 * Asks in Arabic for confirmation before logging out.
 */
import type { Texts } from '../types';

const logoutAlert: Texts = {
  title: 'تسجيل خروج',
  message: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',
};

export default logoutAlert;
