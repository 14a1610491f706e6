/*
 * Supplies the French texts of two popups: the bonus-hour countdown and a bonus waiting to be
 * claimed.
 */
import type { Texts } from '../types';

/**
 * {{multiplier}} takes a verb, not a number: filled with the text of double, the title reads
 * "DOUBLEZ VOS CHANCES".
 */
const chancesModals: Texts = {
  countdownIsOn: 'Le compte à rebours est lancé !',
  multiplyYourChances: '{{multiplier}} VOS CHANCES',
  triple: 'TRIPLEZ',
  double: 'DOUBLEZ',
  min: 'MIN',
  doubleYourChancesSubText: "Répondez aux questions avec des gemmes pendant l'heure bonus et multipliez les chances que vous gagnez !",
  playNow: 'JOUER',
  youHaveABonus: 'Vous avez un bonus !',
  unlockChances: 'DÉBLOQUEZ {{n}} CHANCES',
  aBonusIsYours: 'Un bonus de {{n}} chances vous attend !',
  claimNow: 'RÉCUPÉRER',
  or: 'ou',
  optOut: 'Non merci',
};

export default chancesModals;
