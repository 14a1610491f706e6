// The browser build fetches the HTML renderer (and its parser) with the first page that draws
// server HTML, not with the first screen.
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import type { HtmlComponentProps } from './HtmlComponent';

export const HtmlComponent = lazyComponent<HtmlComponentProps>(() => import('./HtmlComponent').then((module) => module.HtmlComponent));
