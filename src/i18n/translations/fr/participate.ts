import type { Texts } from '../types';

const participate: Texts = {
  pageTitle: 'Comment participer',
  title1: 'Répondez aux questions',
  body1: 'Répondez aux questions du quiz avec des gemmes. Chaque bonne réponse vous rapporte des chances dans le tirage en cours.',
  title2: 'Cumulez des chances',
  body2: 'Plus vous cumulez de chances, plus votre niveau monte et plus vous avez de chances de gagner.',
  title3: 'Gagnez gros',
  body3: 'Répondez à au moins une question avec des gemmes pendant un tirage actif pour y participer avec toutes vos chances. Les gagnants sont annoncés sur Halvix.',
};

export default participate;
