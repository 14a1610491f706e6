import AsyncStorage from '@react-native-async-storage/async-storage';
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { createTransform, type PersistConfig, type Transform } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { AppSettingsState } from '@/store/slices/appSettings';
import type { HomeState } from '@/store/slices/home';
import type { UserState } from '@/store/slices/user';
import { APP_SETTINGS_STORAGE_KEY, HOME_STORAGE_KEY, USER_STORAGE_KEY } from '@/shared/storageKeys';
import { settings } from '@/shared/settings';

/** Session-only fields of `appSettings` and `home`, never written to the device. */
export const LEFT_OUT_FIELDS = [
  'timer',
  'timeOnScreen',
  'isNewlyRegistered',
  'isConnected',
  'adShown',
  'previousScreen',
  'currentScreen',
];


// A zero timeout waits for storage however long it takes; a timed-out restore
// would start signed out and then overwrite the saved entries.
const RESTORE_TIMEOUT_MS = 0;

export class SavedStateDecryptError extends Error {
  constructor(field: string) {
    super(`Saved field "${field}" could not be decrypted`);
    this.name = 'SavedStateDecryptError';
  }
}

/**
 * Encrypts every saved field with AES (OpenSSL passphrase mode). Decryption
 * throws on any failure, so redux-persist drops the whole entry and the
 * section keeps its initial state (signed out) instead of taking garbage.
 */
export function createEncryptTransform(passphrase: () => string): Transform<unknown, string | undefined> {
  return createTransform<unknown, string | undefined>(
    (inbound) => (inbound === undefined ? undefined : AES.encrypt(JSON.stringify(inbound), passphrase()).toString()),
    (outbound, key) => {
      if (typeof outbound !== 'string') throw new SavedStateDecryptError(String(key));
      let plain = '';
      try {
        plain = AES.decrypt(outbound, passphrase()).toString(Utf8);
      } catch {
        throw new SavedStateDecryptError(String(key));
      }
      if (!plain) throw new SavedStateDecryptError(String(key));
      try {
        return JSON.parse(plain) as unknown;
      } catch {
        throw new SavedStateDecryptError(String(key));
      }
    },
  );
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a saved value has the shape of the initial one: a list for a list,
 * a record for a record, the same type for a text, number or flag. A field
 * whose initial value is empty (null or undefined) takes any saved value.
 */
function hasShapeOf(saved: unknown, initial: unknown): boolean {
  if (initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(saved) && saved.every((entry) => initial.length === 0 || hasShapeOf(entry, initial[0]));
  if (isPlainRecord(initial)) return isPlainRecord(saved);
  return typeof saved === typeof initial;
}

/** redux-persist's own bookkeeping in each entry. */
const PERSIST_FIELD = '_persist';

/** Lists whose entries must be texts (their initial value is an empty list, so it cannot tell). */
const TEXT_LISTS: ReadonlySet<string> = new Set(['completeReg']);

/**
 * The saved value checked against its initial value: of the wrong shape it
 * takes the initial value; a record keeps only the fields its initial value
 * defines (each checked the same way), so nothing the section does not
 * define comes back or is written again.
 */
function checkedValue(saved: unknown, initial: unknown): unknown {
  if (!hasShapeOf(saved, initial)) return initial;
  if (isPlainRecord(initial) && isPlainRecord(saved)) {
    return Object.fromEntries(
      Object.entries(initial).map(([key, value]) => [key, Object.hasOwn(saved, key) ? checkedValue(saved[key], value) : value]),
    );
  }
  return saved;
}

/** One top-level field of a section, checked against its initial value. */
function checkedField(field: string, saved: unknown, initial: unknown): unknown {
  if (TEXT_LISTS.has(field) && Array.isArray(saved) && !saved.every((entry) => typeof entry === 'string')) return initial;
  return checkedValue(saved, initial);
}

/**
 * Restores the saved top-level fields the section defines over the initial
 * ones, skipping any left-out field an older entry may hold and any field
 * the section does not define, and giving a field of the wrong shape its
 * initial value.
 */
function mergeSavedFields<S extends object>(leftOut: readonly string[]) {
  return (inbound: S, original: S, reduced: S, config: PersistConfig<S>): S => {
    if (!isPlainRecord(inbound)) return reduced;
    const initial = original as Record<string, unknown>;
    const kept = Object.fromEntries(
      Object.entries(inbound)
        .filter(([field]) => field !== PERSIST_FIELD && Object.hasOwn(initial, field) && !leftOut.includes(field))
        .map(([field, value]) => [field, checkedField(field, value, initial[field])]),
    ) as S;
    return autoMergeLevel1(kept, original, reduced, config);
  };
}

export const userPersistConfig: PersistConfig<UserState> = {
  key: USER_STORAGE_KEY,
  storage: AsyncStorage,
  timeout: RESTORE_TIMEOUT_MS,
  transforms: [createEncryptTransform(() => settings.PERSIST_TOKEN_KEY)],
  stateReconciler: mergeSavedFields<UserState>([]),
};

/** A section saved in clear, without its session-only fields. */
function sessionFieldsLeftOut<S extends object>(key: string): PersistConfig<S> {
  return {
    key,
    storage: AsyncStorage,
    timeout: RESTORE_TIMEOUT_MS,
    blacklist: LEFT_OUT_FIELDS,
    stateReconciler: mergeSavedFields<S>(LEFT_OUT_FIELDS),
  };
}

export const appSettingsPersistConfig = sessionFieldsLeftOut<AppSettingsState>(APP_SETTINGS_STORAGE_KEY);

export const homePersistConfig = sessionFieldsLeftOut<HomeState>(HOME_STORAGE_KEY);
