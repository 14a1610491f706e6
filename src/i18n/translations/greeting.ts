import type { NamespaceTable } from './types';

const greeting: NamespaceTable = {
  ar: {
    welcomeBack: 'مرحبًا بعودتك!',
    welcome: 'مرحبًا بك!',
    welcomeOldUser: 'مرحبًا بعودتك يا {{name}}!',
    welcomeNewUser: 'أهلًا بك يا {{name}}!',
    welcomeNewGuest: 'أهلًا بك أيها الضيف!',
    welcomeOldGuest: 'مرحبًا بعودتك أيها الضيف!',
    loading: 'جارٍ التحميل',
    zivoing: 'هيا نبدأ مع Zivo يا {{name}}!',
    zivoingWithoutName: 'هيا نبدأ مع Zivo!',
  },
  en: {
    welcomeBack: 'Welcome back!',
    welcome: 'Welcome!',
    welcomeOldUser: 'Welcome back, {{name}}!',
    welcomeNewUser: 'Welcome, {{name}}!',
    welcomeNewGuest: 'Welcome, Guest!',
    welcomeOldGuest: 'Welcome back, Guest!',
    loading: 'Loading',
    zivoing: 'Let’s start Zivoing, {{name}}!',
    zivoingWithoutName: 'Let’s start Zivoing!',
  },
  fr: {
    welcomeBack: 'Bon retour !',
    welcome: 'Bienvenue !',
    welcomeOldUser: 'Bon retour, {{name}} !',
    welcomeNewUser: 'Bienvenue, {{name}} !',
    welcomeNewGuest: 'Bienvenue, invité !',
    welcomeOldGuest: 'Bon retour, invité !',
    loading: 'Chargement',
    zivoing: 'C’est parti avec Zivo, {{name}} !',
    zivoingWithoutName: 'C’est parti avec Zivo !',
  },
};

export default greeting;
