// Reads the app's saved user section as the app writes it: each field
// AES-encrypted with PERSIST_TOKEN_KEY inside redux-persist's JSON.
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import defaults from '../../src/shared/settingsDefaults.json';

const passphrase = () => process.env.PERSIST_TOKEN_KEY || defaults.PERSIST_TOKEN_KEY;

/** Whether a saved "persist:token" entry holds a signed-in user. */
export function savedSignIn(entry: string | null): boolean {
  if (!entry) return false;
  try {
    const fields = JSON.parse(entry) as Record<string, string>;
    const cipher = JSON.parse(fields.isLoggedin) as string;
    return JSON.parse(AES.decrypt(cipher, passphrase()).toString(Utf8)) === true;
  } catch {
    return false;
  }
}
