/*
 * Checks the three encryption helpers by decrypting their output with crypto-js directly, so a
 * changed format shows up even if the helpers stay consistent with themselves. The two passphrase
 * helpers must give a new text at each call, while encryptValue must repeat itself for one input.
 * The last test changes the shared settings and restores them afterwards.
 */
import CryptoJS from 'crypto-js';
import { deviceUIDEncryption, encryptValue, OTPRequestEncryption } from '@/api/encryption';
import { guid } from '@/utils/guid';
import { settings } from '@/shared/settings';
import * as devLogModule from '@/shared/devLog';

/**
 * With a string as key, crypto-js reads the salt from the text and derives key and IV from it and
 * the passphrase.
 */
const decryptPassphrase = (text: string, passphrase: string) =>
  JSON.parse(CryptoJS.AES.decrypt(text, passphrase).toString(CryptoJS.enc.Utf8));

describe('encryption helpers', () => {
  it('builds a sign-in token that decrypts to the data and a timestamp, new at each call', async () => {
    const first = await OTPRequestEncryption('request-7');
    const second = await OTPRequestEncryption('request-7');

    expect(first).not.toBe(second);
    // The first 8 decoded bytes are the OpenSSL marker; the random salt follows, which makes each
    // text differ.
    expect(Buffer.from(first ?? '', 'base64').subarray(0, 8).toString()).toBe('Salted__');
    const payload = decryptPassphrase(first ?? '', settings.CRYPTO_AES_KEY);
    // JSON keeps the insertion order of the keys, so this also fixes the field order inside the
    // token.
    expect(Object.keys(payload)).toEqual(['data', 'timestamp']);
    expect(payload.data).toBe('request-7');
    expect(Math.abs(Date.now() - payload.timestamp)).toBeLessThan(60_000);
  });

  it('encrypts the device id under its own passphrase', async () => {
    const field = await deviceUIDEncryption();

    const payload = decryptPassphrase(field ?? '', settings.CRYPTO_AES_DEVICE_ID_KEY);
    expect(Object.keys(payload)).toEqual(['timestamp', 'deviceId']);
    expect(payload.deviceId).toBe(await guid());
    expect(await deviceUIDEncryption()).not.toBe(field);
  });

  it('gives one phone number the same text each time, decryptable with the key and its first 16 bytes as IV', async () => {
    const first = await encryptValue('+971501234567');

    expect(await encryptValue('+971501234567')).toBe(first);
    const key = CryptoJS.enc.Utf8.parse(settings.CRYPTO_AES_DEVICE_ID_KEY);
    // Cutting 16 characters equals cutting 16 bytes only while the key is plain ASCII.
    const iv = CryptoJS.enc.Utf8.parse(settings.CRYPTO_AES_DEVICE_ID_KEY.slice(0, 16));
    const plain = CryptoJS.AES.decrypt(first ?? '', key, { iv, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 });
    expect(plain.toString(CryptoJS.enc.Utf8)).toBe('+971501234567');
  });

  it('gives null and notes "Encryption error:" for the developer for a key that is not 16, 24 or 32 bytes', async () => {
    const key = settings.CRYPTO_AES_DEVICE_ID_KEY;
    const log = jest.spyOn(devLogModule, 'devLog');
    // 27 bytes, between the accepted 24 and 32. encryptValue reads the setting at each call, so
    // the change takes effect at once.
    settings.CRYPTO_AES_DEVICE_ID_KEY = 'twenty-seven-bytes-long-key';
    try {
      expect(await encryptValue('+971501234567')).toBeNull();
      expect(log).toHaveBeenCalledWith('Encryption error:', expect.any(String));
      expect(JSON.stringify(log.mock.calls)).not.toContain('+971501234567');
    } finally {
      settings.CRYPTO_AES_DEVICE_ID_KEY = key;
      log.mockRestore();
    }
  });
});
