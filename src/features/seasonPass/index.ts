// The season pass's public surface.
export { RamadanPass } from './tab/RamadanPass';
