import type { Texts } from '../types';

// Texts of the tab shell's own controls.
const homeFrame: Texts = {
  close: 'Close',
  banners: 'Banners',
};

export default homeFrame;
