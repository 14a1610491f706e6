// The season pass's public surface.
export { RamadanPass } from './tab/RamadanPass';
export { RamadanPassTemplate, type RamadanPassTemplateProps } from './tab/RamadanPassTemplate';
