/*
 * Spreads the hook's result into the template and keeps no state itself.
 */
import { RamadanPassTemplate } from './RamadanPassTemplate';
import { useRamadanPass } from './useRamadanPass';

/** The season-pass tab. */
export function RamadanPass() {
  return <RamadanPassTemplate {...useRamadanPass()} />;
}
