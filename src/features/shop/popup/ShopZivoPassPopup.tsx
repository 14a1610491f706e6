/*
 * Connects the popup to the modals flag in the Redux store: the flag shows and hides it, and both
 * callbacks clear the flag.
 */
import { useCallback } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setZivoPassPopupVisible } from '@/store/slices/modals';
import { ZivoPassPopup } from './ZivoPassPopup';

/**
 * Each `screen` names a route one navigator deeper than the one before it.
 */
const PASS_TAB_ROUTE = {
  screen: 'notificationDrawer',
  params: { screen: 'root', params: { screen: 'zivoPass' } },
};

/** The welcome popup as the shop wires it: the modals flag, and the pass tab behind its button. */
export function ShopZivoPassPopup() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.modals.zivoPassPopupVisible);
  const onClose = useCallback(() => dispatch(setZivoPassPopupVisible(false)), [dispatch]);
  const onGoToZivoPass = useCallback(() => {
    dispatch(setZivoPassPopupVisible(false));
    // Until the navigation container is ready no navigator can take the route, so then only the
    // flag is cleared.
    if (navigationRef.isReady()) navigationRef.navigate(...(['Drawer', PASS_TAB_ROUTE] as never as [never]));
  }, [dispatch]);
  return <ZivoPassPopup visible={visible} onClose={onClose} onGoToZivoPass={onGoToZivoPass} />;
}
