import type { FastifyInstance } from 'fastify';
import type { MockState } from './state';
import { settingsDefaults } from '../../src/utils/settingsDefaults';

export type MockConfig = {
  /** Passphrase the app uses for its sign-in token. */
  aesKey: string;
  aesDeviceIdKey: string;
  /** The one-time code every number receives in development. */
  otpCode: string;
  /** Phone numbers (digits only, with calling code) that first get a challenge (412). */
  suspiciousNumbers: string[];
  /** Public address of this server, used in links it hands out. */
  publicUrl: string;
};

export type RouteContext = { state: MockState; config: MockConfig };
export type RouteModule = (app: FastifyInstance, ctx: RouteContext) => void;

export function configFromEnv(env: NodeJS.ProcessEnv, publicUrl: string): MockConfig {
  return {
    aesKey: env.CRYPTO_AES_KEY || settingsDefaults.CRYPTO_AES_KEY,
    aesDeviceIdKey: env.CRYPTO_AES_DEVICE_ID_KEY || settingsDefaults.CRYPTO_AES_DEVICE_ID_KEY,
    otpCode: env.MOCK_OTP_CODE || '123456',
    suspiciousNumbers: (env.MOCK_SUSPICIOUS_NUMBERS || '+971500000412').split(',').filter(Boolean),
    publicUrl,
  };
}
