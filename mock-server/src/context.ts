import type { FastifyInstance } from 'fastify';
import type { MockState } from './state';
import { settingsDefaults } from '../../src/shared/settingsDefaults';

export type MockConfig = {
  /** Passphrase the app uses for its sign-in token. */
  aesKey: string;
  aesDeviceIdKey: string;
  /** The one-time code every number receives in development. */
  otpCode: string;
  /** Phone numbers ("+", calling code and number) that first get a challenge (412). */
  suspiciousNumbers: string[];
  /** Phone numbers that sign in at once, without a code. */
  trustedNumbers: string[];
  /** Phone numbers of deleted accounts, refused at sign-in. */
  deletedNumbers: string[];
  /** Enterprise site keys of the app's platforms, and the site key of the web challenge. */
  recaptchaSiteKeys: string[];
  recaptchaWebKey: string;
  /** Public address of this server, used in links it hands out. */
  publicUrl: string;
};

export type RouteContext = { state: MockState; config: MockConfig };
export type RouteModule = (app: FastifyInstance, ctx: RouteContext) => void;

const listOf = (text: string) => text.split(',').map((item) => item.trim()).filter(Boolean);

export function configFromEnv(env: NodeJS.ProcessEnv, publicUrl: string): MockConfig {
  return {
    aesKey: env.CRYPTO_AES_KEY || settingsDefaults.CRYPTO_AES_KEY,
    aesDeviceIdKey: env.CRYPTO_AES_DEVICE_ID_KEY || settingsDefaults.CRYPTO_AES_DEVICE_ID_KEY,
    otpCode: env.MOCK_OTP_CODE || '123456',
    suspiciousNumbers: listOf(env.MOCK_SUSPICIOUS_NUMBERS || '+971500000412'),
    trustedNumbers: listOf(env.MOCK_TRUSTED_NUMBERS || '+971500000200'),
    deletedNumbers: listOf(env.MOCK_DELETED_NUMBERS || '+971500000410'),
    recaptchaSiteKeys: [
      env.ANDROID_SITE_KEY || settingsDefaults.ANDROID_SITE_KEY,
      env.IOS_SITE_KEY || settingsDefaults.IOS_SITE_KEY,
    ],
    recaptchaWebKey: env.RECAPTCHA_WEB_KEY || settingsDefaults.RECAPTCHA_WEB_KEY,
    publicUrl,
  };
}
