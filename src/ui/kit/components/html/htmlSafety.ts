// Server HTML is outside input: nothing in it may run script, and embedded
// pages load only over https.
import type { Document, Element } from '@native-html/render';

/** Elements dropped with their content while the document is parsed. */
const UNSAFE_TAGS = new Set(['script', 'object', 'embed', 'applet']);

const SAFE_ATTRIBUTE_NAME = /^[a-z_:][a-z0-9_:.-]*$/i;
const SCRIPT_URL = /^(javascript|vbscript|data:text\/html)/;
const URL_ATTRIBUTES = new Set(['href', 'src', 'action', 'formaction', 'xlink:href', 'data', 'background', 'poster', 'srcset']);

function schemeText(value: string): string {
  // Browsers ignore blanks and control characters inside a scheme.
  return value.replace(/[\u0000-\u0020]/g, '').toLowerCase();
}

function protocolOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address.trim()).protocol;
  } catch {
    return null;
  }
}

export function isHttpsAddress(address: unknown): address is string {
  return protocolOf(address) === 'https:';
}

export function isWebAddress(address: unknown): address is string {
  const protocol = protocolOf(address);
  return protocol === 'http:' || protocol === 'https:';
}

type Parent = Element | Document;

// The renderer's own tag filter leaks the text of a script, so unsafe
// elements are taken out of their parent, content and all.
function dropUnsafeChildren(parent: Parent): void {
  const kept = parent.children.filter((child) => !('name' in child && UNSAFE_TAGS.has(child.name.toLowerCase())));
  if (kept.length === parent.children.length) return;
  kept.forEach((child, index) => {
    child.prev = kept[index - 1] ?? null;
    child.next = kept[index + 1] ?? null;
  });
  parent.children = kept;
}

export function sanitizeDocument(document: Document): void {
  dropUnsafeChildren(document);
}

/**
 * Strips what could run script from one element: event handlers, script
 * addresses, odd attribute names; an iframe keeps only an https source.
 */
export function sanitizeElement(element: Element): void {
  const attributes = element.attribs;
  for (const name of Object.keys(attributes)) {
    const lower = name.toLowerCase();
    const unsafeName = !SAFE_ATTRIBUTE_NAME.test(name) || lower.startsWith('on');
    const unsafeUrl = URL_ATTRIBUTES.has(lower) && SCRIPT_URL.test(schemeText(attributes[name] ?? ''));
    if (unsafeName || unsafeUrl || lower === 'srcdoc') delete attributes[name];
  }
  if (element.name === 'iframe' && !isHttpsAddress(attributes.src)) delete attributes.src;
  dropUnsafeChildren(element);
}
