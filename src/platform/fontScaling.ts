// Fixed text sizes on a phone: the system's font-size preference must not scale
// the app's texts. Text and TextInput are function components, which ignore
// defaultProps, so their module exports are replaced by wrappers that default
// `allowFontScaling` to false (a caller may still pass it).
/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, type ComponentType } from 'react';

type Patchable = ComponentType<Record<string, unknown>> & { displayName?: string; __fixedFontScale?: boolean };
type ComponentModule = { default: Patchable };

function fixFontScale(module: ComponentModule): void {
  const Original = module.default;
  if (Original.__fixedFontScale) return;
  const Fixed = ((props: Record<string, unknown>) =>
    createElement(Original, { allowFontScaling: false, ...props })) as unknown as Patchable;
  Object.assign(Fixed, Original);
  Fixed.displayName = Original.displayName ?? Original.name;
  Fixed.__fixedFontScale = true;
  module.default = Fixed;
}

export function disableSystemFontScaling(): void {
  fixFontScale(require('react-native/Libraries/Text/Text') as ComponentModule);
  fixFontScale(require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule);
}
