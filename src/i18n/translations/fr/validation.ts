import type { Texts } from '../types';

const validation: Texts = {
  Invalidemail: 'Veuillez saisir une adresse e-mail valide',
  requiredEmail: 'L’adresse e-mail est obligatoire',
  passwordMustBe: 'Le mot de passe doit contenir au moins',
  characters: 'caractères',
  passwordRequired: 'Le mot de passe est obligatoire',
  requiredNumber: 'Le numéro de téléphone est obligatoire',
  invalidNumber: 'Veuillez saisir un numéro de téléphone valide',
  fName: 'Le prénom est obligatoire',
  lName: 'Le nom est obligatoire',
  dobRequired: 'La date de naissance est obligatoire',
  invalidFirstName: 'Le prénom ne peut contenir que des lettres et des espaces',
  invalidLastName: 'Le nom ne peut contenir que des lettres et des espaces',
  policyRequired: 'Veuillez accepter les conditions générales et la politique de confidentialité pour continuer',
};

export default validation;
