/*
 * Supplies the English scoreboard texts: praise, tier progress and the top-tier message.
 */
import type { Texts } from '../types';

/**
 * earned and chances are fragments that end in a blank: with 40 between them they read "You've
 * earned 40% of the chances needed to reach ", ready for a tier name.
 */
const scoreboard: Texts = {
  title: 'Scoreboard',
  wayGo: 'Way to go,',
  wayGoNoName: 'Way to go!',
  youHave: 'You have',
  tier: "You're on your way to {{tier}} tier",
  tierProgress: '{{tier}} tier progress',
  playNow: 'Play Now',
  fewSteps: "You're just a few steps away from",
  yourZivo: 'Your Zivo',
  gettingClose: "You're getting close to",
  earned: "You've earned ",
  chances: '% of the chances needed to reach ',
  maxTiers: "You've reached the highest tier",
  maxTiersBottom: "You're at the top! Keep playing to make the most of your benefits.",
  register: 'Register',
  level: 'Level',
  XP: 'XP',
  zivoQuestion: "What's your Zivo?",
};

export default scoreboard;
