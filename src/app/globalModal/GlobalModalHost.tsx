import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useHomeCover } from '@/features/trivia';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removeLatestGlobalModal, type GlobalModalDescriptor } from '@/store/slices/alerts';
import type { RootState } from '@/store/store';
import { StyledModal } from './StyledModal';

const newestOf = (state: RootState): GlobalModalDescriptor | undefined => state.alerts.globalModals.at(-1);

/**
 * Shows the newest queued popup. An entry without a title is never shown, and
 * it is dropped at once so that the entries under it are not held back.
 */
export function GlobalModalHost() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const entry = useAppSelector(newestOf);
  const visible = Boolean(entry?.title);
  // A popup covers Home: the trivia nudge waits until it has gone.
  useHomeCover('globalModal', visible);

  // The window keeps the last card it showed while it fades out.
  const [shown, setShown] = useState(entry);
  if (visible && entry !== shown) setShown(entry);

  useEffect(() => {
    if (entry && !entry.title) dispatch(removeLatestGlobalModal());
  }, [entry, dispatch]);

  // One press removes the entry it was made for, and nothing more.
  const settle = (callback: (() => void) | undefined) => () => {
    if (!entry || !visible || newestOf(store.getState()) !== entry) return;
    callback?.();
    dispatch(removeLatestGlobalModal());
  };

  const { onButtonPress, onCloseButtonPress, children, ...display } = shown ?? {};
  return (
    <StyledModal
      visible={visible}
      {...display}
      onButtonPress={settle(entry?.onButtonPress)}
      onCloseAdd={settle(entry?.onCloseButtonPress)}
    >
      {children}
    </StyledModal>
  );
}
