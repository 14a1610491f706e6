/**
 * Where a slot stands, in pages from the one on show, when the pager is at `page` (pages
 * counted without end, so it only ever moves forward): 0 on show, 1 waiting next, below 0 leaving.
 */
export function slideOffset(slot: number, page: number, count: number): number {
  'worklet';
  const ahead = (((slot - page) % count) + count) % count;
  return ahead > count / 2 ? ahead - count : ahead;
}
