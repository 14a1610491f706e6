import type { Texts } from '../types';

const logoutAlert: Texts = {
  title: 'Se déconnecter',
  message: 'Êtes-vous sûr de vouloir vous déconnecter?',
};

export default logoutAlert;
