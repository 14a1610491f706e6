import type { Texts } from '../types';

// Names of controls that show only an icon, read out by screen readers.
const a11y: Texts = {
  back: 'Retour',
  changePhoto: 'Changer la photo de profil',
  loading: 'Chargement',
  sheetBackdrop: 'Arrière-plan du panneau',
  sheetBackdropHint: 'Touchez pour fermer le panneau',
  profilePhoto: 'Profil',
  tabs: "Sections de l'application",
};

export default a11y;
