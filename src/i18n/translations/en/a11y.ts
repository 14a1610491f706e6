import type { Texts } from '../types';

// Names of controls that show only an icon, read out by screen readers.
const a11y: Texts = {
  back: 'Back',
  changePhoto: 'Change profile photo',
  loading: 'Loading',
  sheetBackdrop: 'Sheet backdrop',
  sheetBackdropHint: 'Tap to close the sheet',
  profilePhoto: 'Profile',
  tabs: 'App sections',
};

export default a11y;
