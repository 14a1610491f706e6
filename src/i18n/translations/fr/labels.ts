import type { Texts } from '../types';

const labels: Texts = {
  password: 'Mot de passe',
  email: 'E-mail',
  login: 'Se connecter',
  createAccount: 'Créer un compte',
  changeLanguage: 'Changer de langue',
  close: 'Fermer',
};

export default labels;
