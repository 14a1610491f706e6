// The typography registry that every KitText reads: names to text styles, and
// the name used when a text asks for none.
import type { TextStyle } from 'react-native';

export type KitTypography = TextStyle & { fontSize: number };

type Registry = { map: Record<string, KitTypography>; defaultName: string };

let registry: Registry = { map: {}, defaultName: '' };

/** Replaces the whole registry and its default name. */
export function AppFonts(map: Record<string, KitTypography>, defaultName = ''): void {
  registry = { map: { ...map }, defaultName };
}

/** The typography record under the name (or the default name), if the registry holds one. */
export function findTypography(name: string | undefined): KitTypography | undefined {
  const key = name || registry.defaultName;
  if (!key) return undefined;
  return Object.prototype.hasOwnProperty.call(registry.map, key) ? registry.map[key] : undefined;
}
