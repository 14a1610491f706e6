import type { Texts } from '../types';

// Texts of the tab shell's own controls.
const homeFrame: Texts = {
  close: 'Fermer',
  banners: 'Bannières',
};

export default homeFrame;
