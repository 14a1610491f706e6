import { scale } from '@/ui/scaling';

/** The width of a result's video still and of its prize pill. */
export const THUMBNAIL_WIDTH = scale(120);
