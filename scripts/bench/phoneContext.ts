import type { BrowserContextOptions } from 'playwright-core';

/** Every browser section measures the app as a phone in English shows it. */
export const PHONE_CONTEXT = { viewport: { width: 390, height: 844 }, locale: 'en-US' } satisfies BrowserContextOptions;
