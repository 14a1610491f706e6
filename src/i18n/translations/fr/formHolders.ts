import type { Texts } from '../types';

const formHolders: Texts = {
  fname: 'Saisissez votre prénom',
  lname: 'Saisissez votre nom',
  email: 'Saisissez votre e-mail',
  dob: 'Sélectionnez votre date de naissance',
};

export default formHolders;
