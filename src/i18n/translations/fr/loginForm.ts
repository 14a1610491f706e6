import type { Texts } from '../types';

// The consent line is one text of four runs, so the runs carry their own blanks.
const loginForm: Texts = {
  selectOperator: 'Choisir l’opérateur',
  inputPlaceholder: 'Numéro de téléphone',
  policyText: 'J’accepte les ',
  terms: 'Conditions générales',
  and: ' et la ',
  policy: 'Politique de confidentialité',
  other: 'Autre',
  listsFailed: 'La liste des pays et des opérateurs n’a pas pu être chargée.',
  retryLists: 'Réessayer',
  selectYourOperator: 'Veuillez sélectionner votre opérateur',
  cannotEnterWithDeletedNumber:
    'Ce numéro est lié à un compte supprimé et ne peut pas être utilisé pour se connecter.',
  buttonText: 'Continuer',
};

export default loginForm;
