/*
 * Greets players in Arabic, with separate texts for new and returning players, named or guest.
 */
import type { Texts } from '../types';

/**
 * Without a name, zivoing would address nobody, hence zivoingWithoutName.
 */
const greeting: Texts = {
  welcomeBack: 'مرحبًا بعودتك!',
  welcome: 'مرحبًا بك!',
  welcomeOldUser: 'مرحبًا بعودتك يا {{name}}!',
  welcomeNewUser: 'أهلًا بك يا {{name}}!',
  welcomeNewGuest: 'أهلًا بك أيها الضيف!',
  welcomeOldGuest: 'مرحبًا بعودتك أيها الضيف!',
  loading: 'جارٍ التحميل',
  zivoing: 'هيا نبدأ مع Zivo يا {{name}}!',
  zivoingWithoutName: 'هيا نبدأ مع Zivo!',
};

export default greeting;
