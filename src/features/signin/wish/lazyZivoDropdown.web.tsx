// The browser build fetches the wish picker (and the trivia sheets it opens) in a file of its
// own, so that the start screen draws without waiting for it.
import type { ComponentProps } from 'react';

import { lazyComponent } from '@/ui/lazy/lazyComponent';
import type { ZivoDropdown as Picker } from './ZivoDropdown';

export const ZivoDropdown = lazyComponent<ComponentProps<typeof Picker>>(() => import('./ZivoDropdown').then((module) => module.ZivoDropdown));
