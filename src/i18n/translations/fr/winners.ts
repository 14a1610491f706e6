import type { Texts } from '../types';

// French has no search texts of its own: they read in English.
const winners: Texts = {
  prizeType: 'Type de prix',
  filter: 'filtrer',
  showAll: 'Tout afficher',
  videoOnly: 'Vidéos uniquement',
  amount: 'Montant',
  year: 'Année',
  clearFilter: 'Effacer le filtre',
  multiSelect: 'Choix multiple',
  playVideo: 'Voir la vidéo de {{name}}',
  clearSearch: 'Effacer la recherche',
  closeFilter: 'Fermer le filtre',
  banner: 'Gagnants précédents',
};

export default winners;
