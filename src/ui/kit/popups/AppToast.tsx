import FlashMessage from 'react-native-flash-message';

import { testIds } from '../testIds';

export const TOAST_TEST_ID = testIds.toast.component;

type Props = { position?: 'top' | 'bottom' };

/** The one toast host, mounted by the root beside the navigation. */
export function AppToast({ position = 'top' }: Props) {
  return <FlashMessage position={position} testID={TOAST_TEST_ID} />;
}
