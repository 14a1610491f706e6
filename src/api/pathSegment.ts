/**
 * One identifier as one path segment: percent-encoded, so that "/", "?", "#"
 * and the like inside an id can never change which path or query is sent.
 * "." and ".." (also when written as %2E) would move up the path, and an empty
 * id would hit the collection instead of an item, so those are refused.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || /^(\.|%2e){1,2}$/i.test(text)) {
    throw new RangeError('An empty or dot identifier cannot be a path segment');
  }
  return encodeURIComponent(text);
}
