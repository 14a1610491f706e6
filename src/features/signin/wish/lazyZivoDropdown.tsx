// Phones hold all of the app's code in one bundle: the wish picker is imported as it is.
export { ZivoDropdown } from './ZivoDropdown';
