import type { Texts } from '../types';

const greeting: Texts = {
  welcomeBack: 'Bon retour !',
  welcome: 'Bienvenue !',
  welcomeOldUser: 'Bon retour, {{name}} !',
  welcomeNewUser: 'Bienvenue, {{name}} !',
  welcomeNewGuest: 'Bienvenue, invité !',
  welcomeOldGuest: 'Bon retour, invité !',
  loading: 'Chargement',
  zivoing: 'C’est parti avec Zivo, {{name}} !',
  zivoingWithoutName: 'C’est parti avec Zivo !',
};

export default greeting;
