/*
 * English wording for the tier and benefits screen: tier names, encouragement, and one benefits
 * list for each tier from Blue up to Diamond.
 */
import type { Texts } from '../types';

/**
 * Each benefits list is one string whose lines are split by \n and start with a bullet character,
 * so the display has to honour line breaks. Above Blue, the first line refers to the tier below:
 * Gold includes all Silver benefits, which include Bronze and then Blue. Renaming a tier therefore
 * means changing both its label and the list of the next tier up. The lists only describe benefits
 * and grant nothing.
 */
const benefits: Texts = {
  tier: 'Tier',
  benefits: 'Benefits',
  buyGems: 'Buy Gems',
  maximize: 'Maximize your benefits with',
  keepGoing: 'Keep going',
  benefitsMessage: 'Answer trivia with gems to collect chances, climb the tiers and unlock bigger benefits.',
  yourTier: 'Your tier',
  blue: 'Blue',
  bronze: 'Bronze',
  silver: 'Silver',
  gold: 'Gold',
  platinum: 'Platinum',
  diamond: 'Diamond',
  congrats: 'Congratulations',
  max: "You've reached the highest tier!",
  blueBenefits: '• Answer trivia and collect chances\n• Take part in the weekly and monthly draws\n• Get daily login rewards',
  bronzeBenefits: '• All Blue tier benefits\n• Extra gems with coin bundles\n• Access to special quests',
  silverBenefits: '• All Bronze tier benefits\n• Extra chances during the bonus hour\n• Extra scratch and win cards',
  goldBenefits: '• All Silver tier benefits\n• Exclusive offers in the credit shop\n• Bigger daily rewards',
  platinumBenefits: '• All Gold tier benefits\n• Entry to special draws\n• Free gems every week',
  diamondBenefits: "• All Platinum tier benefits\n• Zivo's best offers and rewards\n• Double chances in premium draws",
};

export default benefits;
