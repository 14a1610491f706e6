// The browser build fetches the video player (and its player library) when a video is opened.
import type { ComponentProps } from 'react';

import { lazyComponent } from '@/ui/lazy/lazyComponent';
import type { VideoPlayer as Player } from './VideoPlayer';

export const VideoPlayer = lazyComponent<ComponentProps<typeof Player>>(() => import('./VideoPlayer').then((module) => module.VideoPlayer));
