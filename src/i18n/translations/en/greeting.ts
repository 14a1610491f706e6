/*
 * Holds the English greetings; those with a {{name}} slot have nameless counterparts, as zivoing
 * has zivoingWithoutName.
 */
import type { Texts } from '../types';

const greeting: Texts = {
  welcomeBack: 'Welcome back!',
  welcome: 'Welcome!',
  welcomeOldUser: 'Welcome back, {{name}}!',
  welcomeNewUser: 'Welcome, {{name}}!',
  welcomeNewGuest: 'Welcome, Guest!',
  welcomeOldGuest: 'Welcome back, Guest!',
  loading: 'Loading',
  zivoing: 'Let’s start Zivoing, {{name}}!',
  zivoingWithoutName: 'Let’s start Zivoing!',
};

export default greeting;
