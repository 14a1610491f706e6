/** A purchased id that equals an active pass id, or ends with one (a package prefix and a point before it). */
export function isSeasonPassPurchase(productId: string | undefined, activePassIds: readonly string[]): boolean {
  const id = productId ?? '';
  // Every id ends with "": an empty active id names no product.
  return activePassIds.some((passId) => passId !== '' && (id === passId || id.endsWith(passId)));
}
