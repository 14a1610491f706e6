/*
 * Supplies the names of the six tabs in three languages.
 */
import type { NamespaceTable } from './types';

/**
 * Keys are case-sensitive: the tab's key is scoreBoard, while the namespace is called scoreboard.
 * The zivoPass text is the same in all three languages.
 */
const tabBar: NamespaceTable = {
  ar: {
    home: 'الرئيسية',
    rewards: 'المكافآت',
    instantRewards: 'مكافآت فورية',
    winners: 'الفائزون',
    zivoPass: 'Zivo Pass',
    scoreBoard: 'لوحة النتائج',
  },
  en: {
    home: 'Home',
    rewards: 'Rewards',
    instantRewards: 'Instant Rewards',
    winners: 'Winners',
    zivoPass: 'Zivo Pass',
    scoreBoard: 'Scoreboard',
  },
  fr: {
    home: 'Accueil',
    rewards: 'Récompenses',
    instantRewards: 'Récompenses instantanées',
    winners: 'Gagnants',
    zivoPass: 'Zivo Pass',
    scoreBoard: 'Classement',
  },
};

export default tabBar;
