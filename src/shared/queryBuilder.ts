import queryString from 'query-string';

export type QueryParams = Record<string, string | number | boolean | null | undefined | readonly (string | number | boolean)[]>;

/** Names and values URL-encoded, in the order given; unset values are left out. */
export function toQueryString(params: QueryParams): string {
  return queryString.stringify(params, { sort: false, skipNull: true, strict: true, encode: true });
}

/**
 * The one way the app puts a query string on a path: "?" (or "&" when the path
 * already has a query) and the encoded parameters; the path alone when there
 * are none.
 */
export function withQuery(path: string, params: QueryParams = {}): string {
  const query = toQueryString(params);
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
