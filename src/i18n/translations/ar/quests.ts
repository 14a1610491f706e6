/*
 * Words the quests in Arabic: joining, progress, completion and claiming rewards.
 */
import type { Texts } from '../types';

/**
 * The \n in youAreEnrolled forces a second line, and limitedAvailability ends in a blank so that
 * what follows stays apart. Trimming either changes the layout.
 */
const quests: Texts = {
  newQuest: 'مهمة جديدة',
  homeText: 'المهام',
  quest: 'مهمة',
  quests: 'المهام!',
  specialQuest: 'مهمة خاصة',
  conquerYour: 'أنجز',
  almostStatus: 'اقتربت!',
  halfwayStatus: 'في منتصف الطريق!',
  completedStatus: 'مكتملة!',
  claimAll: 'احصل على الكل',
  gameQuests: 'مهام الألعاب',
  youAreEnrolled: 'لقد\nانضممت!',
  gotIt: 'حسنًا',
  enroll: 'انضم',
  claimed: 'تم الاستلام',
  rewards: 'المكافآت',
  congratulations: 'تهانينا',
  newRewards: 'لقد فتحت مكافآت جديدة',
  important: 'هام',
  completeToUnlock: 'أكمل جميع المهام لفتح المكافآت',
  gotItExclamation: 'فهمت!',
  limitedAvailability: 'عدد محدود ',
};

export default quests;
