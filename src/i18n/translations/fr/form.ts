import type { Texts } from '../types';

const form: Texts = {
  fname: 'Prénom',
  lname: 'Nom',
  email: 'E-mail',
  cc: 'Indicatif',
  nation: 'Nationalité',
  residence: 'Pays de résidence',
  dob: 'Date de naissance',
  save: 'Enregistrer',
  chooseFromLibrary: 'Choisir dans la galerie',
  deletePhoto: 'Supprimer la photo',
  deleteAccount: 'Supprimer le compte',
};

export default form;
