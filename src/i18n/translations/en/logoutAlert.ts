/*
 * Holds the English title and question of the logout confirmation.
 */
import type { Texts } from '../types';

const logoutAlert: Texts = {
  title: 'Logout',
  message: 'Are you sure you want to Logout?',
};

export default logoutAlert;
