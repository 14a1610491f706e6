import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { addGlobalModal, type GlobalModalDescriptor } from '@/store/slices/alerts';
import { STREAK_POPUP_DELAY_MS } from './popupLook';

/**
 * A streak popup's own visibility follows its show input 1000 ms later (every change
 * schedules its own update); turning visible pushes the popup once.
 */
export function useStreakPopup(show: boolean, build: (close: () => void) => GlobalModalDescriptor, onShow?: () => void) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const latest = useRef({ build, onShow });
  useEffect(() => {
    latest.current = { build, onShow };
  });

  useEffect(() => {
    // Not cancelled on purpose: the updates land in the order of the changes.
    setTimeout(() => setVisible(show), STREAK_POPUP_DELAY_MS);
  }, [show]);

  useEffect(() => {
    if (!visible) return;
    latest.current.onShow?.();
    dispatch(addGlobalModal(latest.current.build(() => setVisible(false))));
  }, [visible, dispatch]);
}
