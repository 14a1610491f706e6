/**
 * Takes a browser element and everything in it out of focus, clicks and assistive
 * technology. A native view has no `inert`: there it does nothing, and the caller
 * hides the view by its own means.
 */
export function setInert(node: unknown, inert: boolean): void {
  const element = node as { inert?: boolean } | null;
  if (element && typeof element === 'object' && 'inert' in element) element.inert = inert;
}
