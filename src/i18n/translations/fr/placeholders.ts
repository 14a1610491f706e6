import type { Texts } from '../types';

const placeholders: Texts = {
  password: 'Saisissez votre mot de passe',
  email: 'Saisissez votre e-mail',
  search: 'Rechercher',
};

export default placeholders;
