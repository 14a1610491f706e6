/*
 * Names the tabs in Arabic; the key scoreBoard has a capital B.
 */
import type { Texts } from '../types';

const tabBar: Texts = {
  home: 'الرئيسية',
  rewards: 'المكافآت',
  instantRewards: 'مكافآت فورية',
  winners: 'الفائزون',
  zivoPass: 'Zivo Pass',
  scoreBoard: 'لوحة النتائج',
};

export default tabBar;
