// Cuts a body line of the introduction into plain and highlighted runs.

export type TextRun = { text: string; highlighted: boolean };

const escapeForPattern = (phrase: string) => phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every phrase is matched literally and without regard to letter case. */
export function highlightWords(line: string, phrases: readonly string[]): TextRun[] {
  const lowered = phrases.map((p) => p.toLocaleLowerCase()).filter((p) => p !== '');
  if (!line || !lowered.length) return line ? [{ text: line, highlighted: false }] : [];
  // Longer phrases first, so a phrase inside another does not cut it short.
  const sorted = [...lowered].sort((a, b) => b.length - a.length);
  const pattern = new RegExp(`(${sorted.map(escapeForPattern).join('|')})`, 'giu');
  return line
    .split(pattern)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, highlighted: lowered.includes(piece.toLocaleLowerCase()) }));
}
