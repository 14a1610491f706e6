// Pages and addresses the app opens, from the build settings.
import { settings } from '@/shared/settings';

export const APP_PLAY_STORE_LINK = settings.PLAY_STORE_URL;
export const APP_APPLE_STORE_LINK = settings.APP_STORE_URL;
export const FB_URI = settings.FACEBOOK_URL;
export const INSTA_URI = settings.INSTAGRAM_URL;
export const TWITTER_URI = settings.TWITTER_URL;
export const YB_URI = settings.YOUTUBE_URL;
/** Terms and privacy pages: Arabic first, then English. */
export const TERMS_CONDITIONS_URI = settings.TERMS_URL;
export const TERMS_CONDITIONS_URI_EN = settings.TERMS_URL_EN;
export const PRIVACY_POLICY_URI = settings.PRIVACY_URL;
export const PRIVACY_POLICY_URI_EN = settings.PRIVACY_URL_EN;
export const CUSTOMER_SUPPORT = settings.SUPPORT_EMAIL;

/** The terms page in the app's language: the Arabic page in Arabic, the English one otherwise. */
export const termsPageFor = (language: 'A' | 'E') => (language === 'A' ? TERMS_CONDITIONS_URI : TERMS_CONDITIONS_URI_EN);
/** The privacy page in the app's language, chosen as the terms page is. */
export const privacyPageFor = (language: 'A' | 'E') => (language === 'A' ? PRIVACY_POLICY_URI : PRIVACY_POLICY_URI_EN);
