// The app's language: chosen at start, switched on request, and overridden by
// the texts the server publishes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { withQuery } from '@/shared/queryBuilder';
import { forceLayoutDirection, setAutomaticRTL } from '@/platform/layoutDirection';
import { restartApp } from '@/platform/restart';
import { setAppLanguage } from '@/store/slices/appSettings';
import { getApiUrl } from '@/shared/getApiUrl';
import { isWebAddress } from '@/shared/urlScheme';
import { defaultLanguage } from './defaultLanguage';
import { i18n } from './i18n';
import { LANGUAGE_STORAGE_KEY } from '@/shared/storageKeys';
import { isLanguageCode, isRTLLanguage, type LanguageCode } from './languageCodes';
import { loadTablesOf, mergeInRemoteTexts, type RemoteTexts } from './languageTables';
import { isPlainRecord } from './mergeRemoteTexts';

export type { LanguageCode } from './languageCodes';
export { defaultLanguage } from './defaultLanguage';

/** The API time-out; neither remote-text request may hold the start-up longer. */
export const REMOTE_TEXTS_TIMEOUT_MS = 10000;
const APP_TEXT_PATH = '/lov/appText';
// The browser build asks for the Android texts, as wherever the platforms differ.
const TEXTS_PLATFORM = Platform.OS === 'ios' ? 'ios' : 'android';

const API_LANGUAGE: Record<LanguageCode, 'a' | 'e' | 'f'> = { ar: 'a', en: 'e', fr: 'f' };

// The remote document names its tables by language name.
const REMOTE_TABLE_NAMES: Record<LanguageCode, string> = { ar: 'Arabic', en: 'English', fr: 'French' };

/** Set once the user has switched, so a late set-up never undoes the switch. */
let switchedThisRun = false;

export function getLanguage(capitalise = false): string {
  const language = i18n.language ?? '';
  return capitalise ? language.charAt(0).toUpperCase() + language.slice(1) : language;
}

export function convertLanguageToApi(language?: string | null): 'a' | 'e' | 'f' {
  const code = language || getLanguage();
  return isLanguageCode(code) ? API_LANGUAGE[code] : 'e';
}

async function readStoredLanguage(): Promise<LanguageCode | null> {
  const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
  return isLanguageCode(stored) ? stored : null;
}

export async function initiateLanguage(): Promise<void> {
  let start = defaultLanguage;
  try {
    start = (await readStoredLanguage()) ?? defaultLanguage;
  } catch (error) {
    // The runtime keeps the built-in tables; only the stored choice is lost.
    console.warn('Could not read the stored language', error);
  }
  // A table that cannot be fetched is the start gate's to show (useLanguageTables); the runtime
  // speaks the language with what it has.
  await loadTablesOf(start).catch(() => undefined);
  if (switchedThisRun) return;
  try {
    await i18n.changeLanguage(start);
    forceLayoutDirection(isRTLLanguage(start), start);
  } catch (error) {
    console.warn('Could not set up the language', error);
  }
}

async function fetchJson(url: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REMOTE_TEXTS_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

function languageInForce(stored: LanguageCode | null): LanguageCode {
  const current = i18n.language;
  return isLanguageCode(current) ? current : (stored ?? defaultLanguage);
}

async function applyRemoteTexts(url: string, stored: LanguageCode | null): Promise<void> {
  let document: unknown;
  try {
    document = await fetchJson(url);
  } catch (error) {
    console.warn('Could not fetch the remote texts', error);
    return;
  }
  const phrases = isPlainRecord(document) ? document.phrases : undefined;
  if (!isPlainRecord(phrases)) {
    console.warn('The remote texts have no phrases; the built-in texts stay');
    return;
  }
  const remote: RemoteTexts = {};
  for (const code of Object.keys(REMOTE_TABLE_NAMES) as LanguageCode[]) {
    const texts = phrases[REMOTE_TABLE_NAMES[code]];
    if (isPlainRecord(texts)) remote[code] = texts;
  }
  await mergeInRemoteTexts(remote, languageInForce(stored));
}

/**
 * Asks the server where its texts are and starts fetching them. Settles once
 * that first answer is in (or has failed); the texts apply whenever they land.
 * Only a failure to read the stored language rejects.
 */
export async function initiateLanguageFromAPI(): Promise<void> {
  const stored = await readStoredLanguage();
  let body: unknown;
  try {
    body = await fetchJson(withQuery(`${getApiUrl()}${APP_TEXT_PATH}`, { platform: TEXTS_PLATFORM }));
  } catch (error) {
    console.warn('Could not fetch the address of the remote texts', error);
    return;
  }
  const result = isPlainRecord(body) ? body.result : undefined;
  const url = isPlainRecord(result) ? result.url : undefined;
  if (!isWebAddress(url)) {
    console.warn('The remote texts have no usable http(s) address; the built-in texts stay');
    return;
  }
  void applyRemoteTexts(url, stored);
}

/**
 * Switches the language in this run and stores it (the runtime, the device key
 * and the saved settings), without restarting. Never fails; true when it took.
 */
export async function switchLanguage(language: LanguageCode): Promise<boolean> {
  try {
    // The new language's tables first: its texts show at once when it takes.
    await loadTablesOf(language);
    switchedThisRun = true;
    forceLayoutDirection(isRTLLanguage(language), language);
    await i18n.changeLanguage(language);
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);
    // Required here, not at load: the store's request layer reads this module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { store, persistor } = require('@/store/store') as typeof import('@/store/store');
    store.dispatch(setAppLanguage({ language }));
    await persistor.flush();
    return true;
  } catch (error) {
    console.warn('Could not switch the language', error);
    return false;
  }
}

/** Restarts so that a switched language (and its direction) applies from the start. Never fails. */
export async function restartInLanguage(): Promise<void> {
  try {
    await restartApp();
  } catch (error) {
    console.warn('Could not restart in the new language', error);
  }
}

/**
 * Switches the language, stores it and restarts when asked, or when the layout
 * direction changes (a direction only takes effect at start). Never fails.
 */
export async function changeLanguage(language: LanguageCode, restart = true): Promise<void> {
  const previous = i18n.language;
  if (!(await switchLanguage(language))) return;
  if (restart || isRTLLanguage(previous) !== isRTLLanguage(language)) await restartInLanguage();
}

// At load: only the language decides the direction from now on.
setAutomaticRTL(false);
// The tables of the language known at load are asked for at once, beside the first screen's faces.
if (isLanguageCode(i18n.language)) void loadTablesOf(i18n.language).catch(() => undefined);
void initiateLanguage();
