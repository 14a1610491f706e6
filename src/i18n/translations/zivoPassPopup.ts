/*
 * Supplies the popup texts that welcome a player to the active premium pass.
 */
import type { NamespaceTable } from './types';

/**
 * title breaks off in mid-sentence and titleBold completes it, so the two are translated as a
 * pair. Neither has a blank at the join.
 */
const zivoPassPopup: NamespaceTable = {
  ar: {
    title: 'مرحبًا بك في',
    titleBold: 'Zivo Pass المميز',
    description: 'تذكرتك المميزة مفعّلة! احصل على المكافآت المميزة في كل مستوى واجعل كل فرصك في هذا الموسم تُحتسب.',
    cta: 'اذهب إلى Zivo Pass',
  },
  en: {
    title: 'Welcome to the',
    titleBold: 'premium zivo pass',
    description: 'Your premium pass is active! Claim premium rewards at every level and make every chance of the season count.',
    cta: 'GO TO ZIVO PASS',
  },
  fr: {
    title: 'Bienvenue dans le',
    titleBold: 'Zivo Pass premium',
    description: 'Votre pass premium est activé ! Récupérez les récompenses premium à chaque niveau et faites compter chacune de vos chances de la saison.',
    cta: 'ALLER AU ZIVO PASS',
  },
};

export default zivoPassPopup;
