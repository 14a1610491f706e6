/*
 * Reduces an advert reply to four strings, so a missing reply, a null result or a non-string field
 * yields an empty text.
 */
import type { InterstitialAdRecord } from '@/api/records/InterstitialAdRecord';

export type AdReply = { result?: InterstitialAdRecord | null } | null | undefined;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function getAdTexts(reply: AdReply) {
  const ad = reply?.result;
  return {
    titleText: textOf(ad?.title),
    subtitleText: textOf(ad?.subtitle),
    descriptionText: textOf(ad?.description),
    buttonText: textOf(ad?.button),
  };
}
