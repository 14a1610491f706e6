// The fixed English alerts of the sign-in's verification steps.
export const RECAPTCHA_NOT_READY_MESSAGE = 'Recaptcha client not initialized or unavailable';
export const RECAPTCHA_TOKEN_FAILED_MESSAGE = 'Recaptcha token generation failed';
export const RECAPTCHA_VERIFICATION_FAILED_MESSAGE = 'Recaptcha verification failed. Please try again.';
export const LOGIN_FAILED_MESSAGE = 'An error occurred during login. Please try again.';
