/**
 * A form-encoded body as the back-end expects it: each field as the encoded
 * name, "=", the encoded value, then "&" (so the text ends with "&").
 * Unset fields are left out.
 */
export function formBody(fields: Record<string, string | number | boolean | null | undefined>): string {
  let text = '';
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    text += `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}&`;
  }
  return text;
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
