/*
 * Supplies the English texts of the quests: progress states, enrolment, claiming and rewards.
 */
import type { Texts } from '../types';

/**
 * The \n in youAreEnrolled forces a line break after "You Are", and limitedAvailability ends in a
 * blank that keeps it apart from whatever is joined to it.
 */
const quests: Texts = {
  newQuest: 'NEW QUEST',
  homeText: 'Quests',
  quest: 'Quest',
  quests: 'Quests!',
  specialQuest: 'Special Quest',
  conquerYour: 'CONQUER YOUR',
  almostStatus: 'Almost There!',
  halfwayStatus: 'Halfway There!',
  completedStatus: 'Completed!',
  claimAll: 'Claim All',
  gameQuests: 'GAME QUESTS',
  youAreEnrolled: 'You Are\nEnrolled!',
  gotIt: 'Got it',
  enroll: 'Enroll',
  claimed: 'Claimed',
  rewards: 'Rewards',
  congratulations: 'CONGRATULATIONS',
  newRewards: 'You’ve Unlocked New Rewards',
  important: 'IMPORTANT',
  completeToUnlock: 'Complete All Tasks to Unlock',
  gotItExclamation: 'Got it!',
  limitedAvailability: 'Limited availability ',
};

export default quests;
