import { disableSystemFontScaling } from '@/platform/fontScaling';

/** The system's font-size preference never scales the app's texts or inputs. */
export function disableFontScaling(): void {
  disableSystemFontScaling();
}
