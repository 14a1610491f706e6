/** The sheet's own props a preset may set (the sheet spreads a preset under the props given). */
type SheetPreset = {
  hasHeading?: boolean;
  hideHandle?: boolean;
  enabledGestureInteraction?: boolean;
  enableContentPanningGesture?: boolean;
  useOpaqueBackdrop?: boolean;
};

/** The set-ups the app's sheets share; a sheet takes one with `preset` and says only what it does differently. */
export const sheetPresets = {
  /** No heading or handle, an opaque backdrop, dragged by its content (Home's feature sheets, the pass popup). */
  panel: { hasHeading: false, hideHandle: true, enableContentPanningGesture: true, useOpaqueBackdrop: true },
  /** No heading, an opaque backdrop, dragged by its handle (the shop, the tier benefits). */
  handled: { hasHeading: false, enabledGestureInteraction: true, useOpaqueBackdrop: true },
} satisfies Record<string, SheetPreset>;

export type SheetPresetName = keyof typeof sheetPresets;
