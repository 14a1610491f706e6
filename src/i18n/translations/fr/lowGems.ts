import type { Texts } from '../types';

const lowGems: Texts = {
  title: 'Bientôt à court de gemmes',
  subtitle: 'Ne vous arrêtez pas maintenant !',
  message: 'Rechargez vos gemmes pour continuer à répondre aux questions et augmenter vos chances de gagner.',
  noGems: "Vous n'avez plus de gemmes !",
  noCoins: "Vous n'avez plus de pièces !",
  important: 'Important',
  noGemsMessage: 'Il vous faut des gemmes pour répondre aux questions et cumuler des chances. Achetez un pack pour continuer à jouer.',
  noCoinsMessage: 'Il vous faut des pièces pour jouer en mode entraînement. Achetez un pack de pièces et recevez aussi des gemmes gratuites.',
};

export default lowGems;
