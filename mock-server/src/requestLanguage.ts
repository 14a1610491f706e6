// The language a call asks for (its Accept-Language), for the texts the server writes itself.
import type { FastifyRequest } from 'fastify';

export type Language = 'ar' | 'en' | 'fr';

/** One text in the three languages of the app. */
export type Localized = Record<Language, string>;

export const localized = (en: string, ar: string, fr: string): Localized => ({ ar, en, fr });

export function languageOf(req: FastifyRequest): Language {
  const header = String(req.headers['accept-language'] ?? '').slice(0, 2).toLowerCase();
  return header === 'ar' || header === 'fr' ? header : 'en';
}
