/*
 * Supplies the English texts of the home screen as one nested table. Short labels sit at the top
 * level, while the gems and coins explanations and the welcome-back and login-streak popups have
 * groups of their own. The streak groups share {{milestoneCount}}: with 7, the broken streak is
 * titled "The 7-Day Streak" and the reward reads "Day 7 of your streak". The popup groups agree on
 * title, subtitle and buttonText, but the body key differs: subText, seasonEndedBodyText or
 * bodyText. Code that shows a body must therefore ask for the key of that group.
 */
import type { Texts } from '../types';

// French has no "live" label of its own; the Arabic broken-streak body does not show the streak length.
const home: Texts = {
  promotionLoginStreak: 'Login streak',
  promotionBonusHour: 'Bonus hour',
  buy: 'Buy',
  locked: 'Locked',
  unlocked: 'Unlocked',
  toUnlock: 'to unlock',
  playNow: 'PLAY NOW',
  yourChance: 'Your Chance to Win',
  participate: 'Participate',
  increaseYourChancesTitle: 'Increase Your Chances',
  increaseYourChancesSubtitle: 'Play games and win more chances',
  zivosFulfilled: 'Zivos Fulfilled',
  live: 'LIVE',
  modal: {
    gemsTitle: 'What Are Gems?',
    gemsSubTitle: 'Use gems to answer trivia questions and earn chances in the draws.',
    coinsTitle: 'What Are Coins?',
    coinsSubTitle: 'Use coins to play in training mode and sharpen your skills.',
  },
  participating: 'Participating',
  welcomeBack: {
    title: 'Welcome Back!',
    subtitle: 'We missed you',
    buttonText: 'Let’s Play',
    subText: 'Your {{awardValue}} bonus chances is waiting for you! Answer correctly using Gems to redeem it.',
  },
  loginStreakBroken: {
    title: 'The {{milestoneCount}}-Day Streak',
    subtitle: 'Has Been Broken!',
    buttonText: 'Start Again',
    seasonEndedBodyText: 'Don’t worry! Log in every day to build a new {{milestoneCount}}-day streak and win rewards.',
  },
  loginStreakStarted: {
    title: 'Your {{milestoneCount}}-Day Streak',
    subtitle: 'Log in {{milestoneCount}} days in a row',
    buttonText: 'View Streak',
    bodyText: 'Your streak has started! Come back every day for {{milestoneCount}} days to claim all the rewards.',
  },
  loginStreakReward: {
    title: 'Reward Earned!',
    subtitle: 'Day {{milestoneCount}} of your streak',
    buttonText: 'Claim Reward',
    bodyText: 'You’ve logged in {{milestoneCount}} days in a row. Your reward is waiting for you!',
  },
};

export default home;
