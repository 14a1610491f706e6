import type { Texts } from '../types';

const drawerSections: Texts = {
  scoreboard: 'Scoreboard',
  achievements: 'Achievements',
  personalDetails: 'Personal Details',
  lang: 'Language',
  notifications: 'Notifications',
  sound: 'Sound',
  howTo: 'How to Participate',
  report: 'Report a Problem',
  aboutZivo: 'About Zivo',
  terms: 'Terms and Conditions',
  privacyPolicy: 'Privacy Policy',
  footer: '© 2026 Zivo. All rights reserved.',
  signup: 'Sign Up',
  deleteAccount: 'Delete Account',
};

export default drawerSections;
