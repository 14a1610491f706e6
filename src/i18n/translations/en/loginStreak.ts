/*
 * Supplies the English texts of the daily login streak, from teaser and locked state to claiming,
 * completion and a broken streak. The two placeholders differ: {{days}} is the length of the whole
 * streak, {{day}} one position in it. With 7 and 3, title reads "7-Day Streak" and streakDay
 * "Streak day 3".
 */
import type { Texts } from '../types';

// French "locked" and the Arabic and French "allClaimed" do not show the day count.
const loginStreak: Texts = {
  description: 'Open Zivo every day to claim your rewards and complete the {{days}}-day streak!',
  allClaimedDesc: 'You’ve collected every reward of this streak. Well done!',
  teaser: 'Get ready! A {{days}}-day streak of daily rewards is coming soon.',
  title: '{{days}}-Day Streak',
  locked: 'Make a purchase to unlock the {{days}}-day streak and claim your daily rewards.',
  broken: 'Oh no, your streak was broken! Log in every day so you don’t miss a reward.',
  streakDay: 'Streak day {{day}}',
  claim: 'Claim All',
  claimed: 'Claimed',
  claimNow: 'Claim Now',
  claimNumber: 'Claim',
  claimAllDesc: 'Your streak is complete! Claim your remaining rewards before time runs out.',
  allClaimed: 'You’ve claimed all {{days}} days!',
  missed: 'Missed',
  preview: 'Preview',
};

export default loginStreak;
