/**
 * The address of an API path: the base URL and the path joined by exactly one
 * "/", whether or not the base ends with one or the path begins with one. A
 * path is always relative to the base, even one that looks like a full URL.
 */
export function joinApiUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
}
