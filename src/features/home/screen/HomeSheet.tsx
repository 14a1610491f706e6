import { Portal } from '@gorhom/portal';

import { useSheetInactivityCallbacks } from '@/features/trivia';
import { GlobalBottomSheet, SHEETS_HOST_NAME, type GlobalBottomSheetProps } from '@/ui/sheets/GlobalBottomSheet';

type Props = GlobalBottomSheetProps & {
  /** The sheet's own name in the sheets host. */
  portal: string;
};

/**
 * A feature sheet over Home, drawn in the sheets host above the tabs, in the panel
 * preset (its content exists only while it is shown); a prop given says otherwise.
 * While it is open the trivia nudge waits, and closing it starts the wait again.
 */
export function HomeSheet({ portal, ...sheet }: Props) {
  const inactivity = useSheetInactivityCallbacks();
  return (
    <Portal hostName={SHEETS_HOST_NAME} name={portal}>
      <GlobalBottomSheet preset="panel" contentWhileShown {...inactivity} {...sheet} />
    </Portal>
  );
}
