/**
 * The login request's form-encoded text: each pair encoded, the pairs joined
 * by "&" with none after the last (the other sign-in bodies end with "&").
 * Unset fields are left out.
 */
export function loginBody(fields: Record<string, string | undefined>): string {
  return Object.entries(fields)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The operator sent when the country has none or none was chosen. */
export const DEFAULT_OPERATOR_NAME = 'Other';
