// What a draw card's button and the participation modal say, by draw type.
import { i18n } from '@/i18n/i18n';
import { DrawTypes } from '@/utils/codeTables';

/**
 * scaleText is true just for the participating labels of the MILLION and FREE types; every other
 * label here leaves it at false.
 */
export type ButtonTexts = { primary: string; secondary: string; scaleText: boolean };

/**
 * Looks the key up on each call rather than at import, so a text follows the language that is set
 * when it is asked for.
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

/**
 * scaleText comes last with a default, so a caller passes it only for a label that has to be
 * scaled.
 */
export function getPrimarySecondaryTextsObj(primary: string, secondary: string, scaleText = false): ButtonTexts {
  return { primary, secondary, scaleText };
}

export function getDefaultButtonTexts(isParticipating: boolean): ButtonTexts {
  return isParticipating
    ? getPrimarySecondaryTextsObj(t('draws.participated'), '')
    : getPrimarySecondaryTextsObj(t('draws.participate'), t('draws.now'));
}

const increaseYourChances = () => getPrimarySecondaryTextsObj(t('draws.increaseYour'), t('draws.chances'));

/**
 * hasSeasonPassOffer counts for RAMADAN alone, and a type without a case gets the default pair.
 * For example, FREE with isParticipating true gives the free.buttonParticipating text, an empty
 * secondary and scaleText true.
 */
export function getButtonTexts(isParticipating: boolean, drawType: string, hasSeasonPassOffer: boolean): ButtonTexts {
  switch (drawType) {
    case DrawTypes.APP:
    case DrawTypes.LOCK_DRAW:
    case DrawTypes.SPECIAL:
      return isParticipating ? increaseYourChances() : getPrimarySecondaryTextsObj(t('draws.participate'), t('draws.now'));
    case DrawTypes.MILLION:
      return isParticipating
        ? getPrimarySecondaryTextsObj(t('draws.million.buttonParticipating'), '', true)
        : getPrimarySecondaryTextsObj(t('draws.million.buttonNotParticipating'), '');
    case DrawTypes.FREE:
      return isParticipating
        ? getPrimarySecondaryTextsObj(t('draws.free.buttonParticipating'), '', true)
        : getPrimarySecondaryTextsObj(t('draws.free.buttonNotParticipating'), '');
    // The offer decides here and isParticipating is not read: with an offer the button sells the
    // season pass, without one it shows the "increase your chances" pair.
    case DrawTypes.RAMADAN:
      return hasSeasonPassOffer ? getPrimarySecondaryTextsObj(t('draws.ramadan.buySeasonPass'), '') : increaseYourChances();
    case DrawTypes.MOST_PUYCHASED_BUNDLE:
      return getPrimarySecondaryTextsObj(t('draws.buyMore'), t('draws.gems'));
    default:
      return getDefaultButtonTexts(isParticipating);
  }
}

/**
 * n is filled into the SPECIAL text only; other types get an empty string, so a caller must cope
 * with a button without a label.
 */
export function getDrawModalButtonNotParticipatingText(drawType: string, n: number): string {
  return drawType === DrawTypes.SPECIAL ? t('draws.specialDrawButton', { n }) : '';
}

export function getDrawModalButtonText(drawType: string, isParticipating: boolean, n: number): string {
  return isParticipating ? t('draws.gotIt') : getDrawModalButtonNotParticipatingText(drawType, n);
}

/**
 * A type outside these three has no message and yields an empty string.
 */
export function getDrawModalParticipatingMessage(drawType: string): string {
  if (drawType === DrawTypes.SPECIAL) return t('draws.specialDrawParticipating');
  if (drawType === DrawTypes.QUESTION_OF_DAY) return t('draws.qodParticipating');
  if (drawType === DrawTypes.SPECIAL_QUEST) return t('draws.specialQuestParticipating');
  return '';
}

export function getDrawModalNotParticipatingMessage(drawType: string, n: number): string {
  return drawType === DrawTypes.SPECIAL ? t('draws.specialDrawParticipate', { n }) : '';
}

/**
 * Takes the same arguments as getDrawModalButtonText, so message and button stay in step; n
 * matters only before joining.
 */
export function getDrawModalMessage(drawType: string, isParticipating: boolean, n: number): string {
  return isParticipating ? getDrawModalParticipatingMessage(drawType) : getDrawModalNotParticipatingMessage(drawType, n);
}

/** Whether a card shows the training-mode link. */
export function showTrainingMode(drawType: string): boolean {
  // Works by exclusion: a type added later shows the link unless it is named here.
  return drawType !== DrawTypes.SPECIAL_QUEST && drawType !== DrawTypes.QUESTION_OF_DAY;
}
