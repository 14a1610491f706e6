/*
 * Supplies the French texts of sign-in, code verification and account deletion. Some sentences are
 * split over keys that are read in order: signinSubtitle, signinboldLabel and signinthirdLabel
 * give "Saisissez votre numéro de téléphone pour vous connecter ou créer un compte".
 */
import type { Texts } from '../types';

/**
 * The sign-in runs carry their own blanks, but readPolicy, terms, and, privacyPolicy have none, so
 * whatever joins those must put the spaces in.
 */
const auth: Texts = {
  signin: 'Connexion',
  signinSubtitle: 'Saisissez votre numéro de téléphone pour ',
  signinboldLabel: 'vous connecter',
  signinthirdLabel: ' ou créer un compte',
  inputPlaceholder: 'Numéro de téléphone',
  buttonText: 'Continuer',
  continueAs: 'Continuer en tant que',
  guest: 'Invité',
  verification: 'Vérification',
  optLabel: 'Saisissez le code à 6 chiffres envoyé à',
  otpHighlightedLabel: 'votre numéro de téléphone',
  sentTo: 'Envoyé au {{number}}',
  resendOtpLabel: 'Vous n’avez pas reçu le code ?',
  resendOtpTimeoutLabel: 'Vous pourrez renvoyer le code dans',
  in: 'dans',
  verify: 'Vérifier',
  readPolicy: 'J’ai lu et j’accepte les',
  and: 'et',
  terms: 'Conditions générales',
  privacyPolicy: 'Politique de confidentialité',
  wrongOtp: 'Le code saisi est incorrect. Veuillez réessayer.',
  accDeletion: 'Suppression du compte',
  deleteAccountMessage:
    'La suppression de votre compte efface définitivement vos chances, vos gemmes, vos pièces et votre progression. Pour confirmer, saisissez le code de vérification que nous envoyons à votre numéro.',
  proceedDeleteAccount: 'Confirmer la suppression du compte',
  selectOperator: 'Sélectionnez votre opérateur',
};

export default auth;
