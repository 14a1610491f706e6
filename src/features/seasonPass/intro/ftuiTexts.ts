// The introduction's cards: server texts and pictures per language, with the
// built-in ones behind them.
import type { ImageSource } from 'expo-image';

import type { SeasonPassTrackRecord } from '@/api/records/SeasonPassTrackRecord';
import { getLanguage } from '@/i18n/language';
import { images } from '@/ui/images';

export type CardNumber = 1 | 2 | 3;
/**
 * Kept in reading order; the component reverses a copy where the layout needs it.
 */
export const CARD_NUMBERS: readonly CardNumber[] = [1, 2, 3];
/**
 * Must stay equal to the final entry of CARD_NUMBERS: it decides both which card closes the
 * introduction and which one gets the closing label.
 */
export const LAST_CARD: CardNumber = 3;

/** Phrases drawn in gold in each card's body, in all three languages. */
export const HIGHLIGHT_PHRASES: Record<CardNumber, readonly string[]> = {
  1: ['Zivo Points (ZP)', 'نقاط Zivo (ZP)', 'Points Zivo (ZP)'],
  2: [
    'Zivo Points',
    'early participation',
    'Ramadan Weekly draws!',
    ' نقاط Zivo',
    'تأهلك المبكر',
    'سحوبات Zivo الاسبوعية',
    'points zivo',
    'participation anticipée',
    'tirages hebdomadaires de ramadan !',
  ],
  3: ['ramadan chances', 'zivoers gold draw', 'السحب الذهبي للZivoين', ' فرص رمضان', 'Chances du Ramadan', 'Tirage au sort en or des Zivours'],
};

/**
 * These are translation keys, not texts; getCardText resolves them at call time, so they follow
 * the current language.
 */
const BUILT_IN: Record<CardNumber, { title: string; lines: string[] }> = {
  1: { title: 'ramadanFTUI.card1Title', lines: ['ramadanFTUI.card1Text1', 'ramadanFTUI.card1Text2'] },
  2: { title: 'ramadanFTUI.card2Title', lines: ['ramadanFTUI.card2Text1'] },
  3: { title: 'ramadanFTUI.card3Title', lines: ['ramadanFTUI.card3Text1', 'ramadanFTUI.card3Text2'] },
};

const BUILT_IN_PICTURES: Record<CardNumber, number> = {
  1: images.ramadan.ftui1,
  2: images.ramadan.ftui2,
  3: images.ramadan.ftui3,
};

type Translate = (key: string) => string;
type Ftui = SeasonPassTrackRecord['ftui'];

/**
 * An empty string or a value that is not a string counts as absent, which lets callers fall back
 * to the built-in content.
 */
const serverText = (ftui: Ftui, field: string) => {
  const value = ftui?.[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * For card 1 in English the fields are card1HeadlineEn and card1BodyEn. Title and body fall back
 * separately, so a server title can stand above built-in lines.
 */
export function getCardText(n: CardNumber, ftui: Ftui, t: Translate): { title: string; lines: string[] } {
  const lang = getLanguage(true);
  const builtIn = BUILT_IN[n];
  const body = serverText(ftui, `card${n}Body${lang}`);
  return {
    title: serverText(ftui, `card${n}Headline${lang}`) ?? t(builtIn.title),
    lines: body !== undefined ? [body] : builtIn.lines.map((key) => t(key)),
  };
}

/**
 * The picture field has no language part, so one server picture serves every language. The
 * built-in pictures are numbers, hence the mixed return type.
 */
export function getBackgroundImageURL(n: CardNumber, ftui: Ftui): ImageSource | number {
  const address = serverText(ftui, `card${n}Background`);
  return address ? { uri: address } : BUILT_IN_PICTURES[n];
}

export function getButtonLabel(n: CardNumber, ftui: Ftui, userType: string | undefined, t: Translate): string {
  // The user type goes into the field name as it is, letter case included: card 1, free and En
  // give card1freeCTAEn. Without a user type no server label is looked up.
  const server = userType ? serverText(ftui, `card${n}${userType}CTA${getLanguage(true)}`) : undefined;
  return server ?? t(n === LAST_CARD ? 'ramadanFTUI.buttonText' : 'common.next');
}
