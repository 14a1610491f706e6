import { Portal } from '@gorhom/portal';

import { GlobalBottomSheet, SHEETS_HOST_NAME, type GlobalBottomSheetProps } from '@/ui/sheets/GlobalBottomSheet';

type Props = GlobalBottomSheetProps & {
  /** The sheet's own name in the sheets host. */
  portal: string;
};

/**
 * A feature sheet over Home, drawn in the sheets host above the tabs: no heading
 * or handle, an opaque backdrop, content that pans the sheet; a prop given says otherwise.
 */
export function HomeSheet({ portal, ...sheet }: Props) {
  return (
    <Portal hostName={SHEETS_HOST_NAME} name={portal}>
      <GlobalBottomSheet hasHeading={false} hideHandle enableContentPanningGesture useOpaqueBackdrop {...sheet} />
    </Portal>
  );
}
