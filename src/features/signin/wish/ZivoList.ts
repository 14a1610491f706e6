import { CarIcon, CashIcon, HajjIcon, HouseIcon, MarriageIcon, type WishIcon } from './wishIcons';

export const ZIVO_OTHER = 'other';

export type ZivoListEntry = { label: string; icon: WishIcon };

/** The five preset wishes, in this order; any other type is the custom wish "other". */
export const ZivoList: readonly ZivoListEntry[] = [
  { label: 'car', icon: CarIcon },
  { label: 'cash', icon: CashIcon },
  { label: 'hajj', icon: HajjIcon },
  { label: 'marriage', icon: MarriageIcon },
  { label: 'house', icon: HouseIcon },
];

const isPreset = (value: unknown): value is string => typeof value === 'string' && ZivoList.some((entry) => entry.label === value);

/** The type itself for a preset, else "other". */
export const handleZivoType = (type: unknown): string => (isPreset(type) ? type : ZIVO_OTHER);

/** "other" for a preset (no custom text), else the text itself. */
export const handleZivoTextStyle = (text: unknown): string =>
  isPreset(text) || typeof text !== 'string' || text === '' ? ZIVO_OTHER : text;

/** The icon shown for a type: none for "other", the first preset's for a type none matches. */
export function zivoIconOf(type: string): WishIcon | null {
  if (type === ZIVO_OTHER) return null;
  return (ZivoList.find((entry) => entry.label === type) ?? ZivoList[0]).icon;
}
