// In the browser the texts have fixed pixel sizes: no system font-size
// preference applies to them (page zoom scales the whole layout alike), so there
// is nothing to switch off.
export function disableSystemFontScaling(): void {}
