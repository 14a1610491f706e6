// Only the modules used: the package's index brings in every cipher and hash.
import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import { guid } from '@/utils/guid';
import { settings } from '@/shared/settings';
import { devLog } from '@/shared/devLog';

/** AES key lengths in bytes that `encryptValue` accepts (AES-128, -192, -256). */
const AES_KEY_LENGTHS = [16, 24, 32];
const AES_BLOCK_BYTES = 16;

/** OpenSSL passphrase format: random salt, EVP_BytesToKey (MD5), AES-256-CBC, Base64 "Salted__" layout. */
function encryptWithPassphrase(plainText: string, passphrase: string): string {
  return AES.encrypt(plainText, passphrase).toString();
}

/**
 * The app-built sign-in token: {data, timestamp} under CRYPTO_AES_KEY. Every
 * call gives a new text (fresh salt and timestamp).
 */
export async function OTPRequestEncryption(data: string = ''): Promise<string | undefined> {
  try {
    return encryptWithPassphrase(JSON.stringify({ data, timestamp: Date.now() }), settings.CRYPTO_AES_KEY);
  } catch (error) {
    devLog('Could not build the sign-in token', describe(error));
    return undefined;
  }
}

/** The encrypted device field of sign-in: {timestamp, deviceId} under CRYPTO_AES_DEVICE_ID_KEY. */
export async function deviceUIDEncryption(): Promise<string | undefined> {
  try {
    const deviceId = await guid();
    return encryptWithPassphrase(
      JSON.stringify({ timestamp: Date.now(), deviceId }),
      settings.CRYPTO_AES_DEVICE_ID_KEY,
    );
  } catch (error) {
    devLog('Could not encrypt the device id', describe(error));
    return undefined;
  }
}

/**
 * Deterministic AES-CBC (PKCS#7) of a text: the key is the UTF-8 bytes of
 * CRYPTO_AES_DEVICE_ID_KEY and the IV its first 16 bytes, so one input always
 * gives the same Base64 text (the stored phone number relies on that).
 */
export async function encryptValue(value: string): Promise<string | null> {
  try {
    const key = Utf8.parse(settings.CRYPTO_AES_DEVICE_ID_KEY);
    if (!AES_KEY_LENGTHS.includes(key.sigBytes)) {
      throw new RangeError('CRYPTO_AES_DEVICE_ID_KEY must be 16, 24 or 32 bytes long');
    }
    const iv = CryptoJS.lib.WordArray.create(key.words.slice(0, AES_BLOCK_BYTES / 4), AES_BLOCK_BYTES);
    return AES.encrypt(value, key, {
      iv,
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.Pkcs7,
    }).ciphertext.toString(Base64);
  } catch (error) {
    devLog('Encryption error:', describe(error));
    return null;
  }
}

// Only what went wrong goes to the console, never the texts or keys involved.
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}
