// Merges the server's texts over a built-in table. Only texts are taken from
// the remote side: numbers, lists and other values are dropped, and so are the
// keys that could reach an object's prototype.
import type { TranslationTable } from './i18n';

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
// Deeper than any key path of the built-in tables.
const MAX_DEPTH = 8;

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

function mergeLevel(base: TranslationTable, remote: Record<string, unknown>, depth: number): TranslationTable {
  const merged: TranslationTable = { ...base };
  for (const key of Object.keys(remote)) {
    if (FORBIDDEN_KEYS.has(key)) continue;
    const incoming = remote[key];
    const current = Object.prototype.hasOwnProperty.call(base, key) ? base[key] : undefined;
    if (typeof incoming === 'string') {
      // A text never replaces a group of keys.
      if (!isPlainRecord(current)) merged[key] = incoming;
    } else if (isPlainRecord(incoming) && depth < MAX_DEPTH) {
      // A group never replaces a text.
      if (current === undefined || isPlainRecord(current)) {
        const next = mergeLevel(isPlainRecord(current) ? current : {}, incoming, depth + 1);
        if (current !== undefined || Object.keys(next).length > 0) merged[key] = next;
      }
    }
  }
  return merged;
}

/** A new table: `base` with the remote texts merged in; `base` is left as it was. */
export function mergeRemoteTexts(base: TranslationTable, remote: unknown): TranslationTable {
  return isPlainRecord(remote) ? mergeLevel(base, remote, 1) : base;
}
