import { useEffect, useRef } from 'react';
import FlashMessage from 'react-native-flash-message';

import { typographyStyles } from '@/ui/Typography';
import { testIds } from '../testIds';
import { addModalToastHost, setRootToastHost } from './toastHosts';

export const TOAST_TEST_ID = testIds.toast.component;

// The library's own colours carry white text at under 4.5:1; these keep each kind's hue and read.
FlashMessage.setColorTheme({ success: '#2E7D32', info: '#1F6F8B', warning: '#8A5A00', danger: '#C9302C' });

type Props = { position?: 'top' | 'bottom' };

// The banner speaks in the app's type scale, not the system font.
const hostLook = { testID: TOAST_TEST_ID, titleStyle: typographyStyles.body1Medium, textStyle: typographyStyles.body2Medium };

/** The one toast host, mounted by the root beside the navigation. */
export function AppToast({ position = 'top' }: Props) {
  const ref = useRef<FlashMessage>(null);
  useEffect(() => setRootToastHost(ref.current), []);
  return <FlashMessage ref={ref} position={position} {...hostLook} />;
}

/**
 * A modal window covers the root's toast host: drawn inside a modal, this host shows the toasts
 * raised while that modal is open, over it.
 */
export function ModalToastHost({ position = 'top' }: Props) {
  const ref = useRef<FlashMessage>(null);
  useEffect(() => (ref.current ? addModalToastHost(ref.current) : undefined), []);
  return <FlashMessage ref={ref} canRegisterAsDefault={false} position={position} {...hostLook} />;
}
