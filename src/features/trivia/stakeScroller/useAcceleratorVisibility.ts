/*
 * Turns each finished home fetch into a decision about the stake-choice window: forget it, leave
 * it alone, or remember and announce it. The effect is keyed on the query's fulfilled time and
 * compares the fetched window with the one in the store. The store therefore carries the "already
 * announced" state across mounts of the hook.
 */
import { createElement, useEffect, useRef } from 'react';

import { useHomeScreenQuery } from '@/api/groups/homeApiSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearAccelerator, setAccelerator } from '@/store/slices/home';
import { useAppModal } from '@/ui/modal/useAppModal';
import { getCurrentDateDDMMYYYY } from '@/utils/format';
import { AcceleratorEnabledModal } from './AcceleratorEnabledModal';

/**
 * Blanks are removed before comparing and storing, so " 18:00 " and "18:00" count as the same
 * window; anything but a string becomes null.
 */
const trimmed = (text: unknown): string | null => (typeof text === 'string' ? text.trim() : null);

/**
 * Announces the stake-choice window from the home record once per day and
 * window; a new day, other times or another full-day flag announce it again.
 */
export function useAcceleratorVisibility() {
  const dispatch = useAppDispatch();
  const remembered = useAppSelector((state) => state.home.home.accelerator);
  const { data, fulfilledTimeStamp, refetch } = useHomeScreenQuery(null);
  // The modal's content needs a way to close itself, but `hideModal` exists only after
  // `useAppModal` returns; the ref bridges that gap.
  const hideRef = useRef<() => void>(() => {});
  const [showModal, hideModal] = useAppModal(() => createElement(AcceleratorEnabledModal, { onClose: () => hideRef.current() }), []);
  useEffect(() => {
    hideRef.current = hideModal;
  }, [hideModal]);

  const record = data?.result;
  const isAcceleratorEnabled = record?.isAcceleratorsAvailable === true;

  useEffect(() => {
    // Until a fetch has succeeded the flag is false merely for lack of data, and going on would
    // wipe the remembered window.
    if (!fulfilledTimeStamp) return;
    if (!isAcceleratorEnabled) {
      if (remembered.enabled) dispatch(clearAccelerator());
      return;
    }
    const info = record?.acceleratorInfo;
    const window = {
      enabled: true,
      date: getCurrentDateDDMMYYYY(),
      startTime: trimmed(info?.startTime),
      endTime: trimmed(info?.endTime),
      isAllDay: typeof info?.isEnabledFullDay === 'boolean' ? info.isEnabledFullDay : null,
    };
    // `enabled` need not be compared: a cleared window has a null date, which never equals
    // today's.
    const same =
      remembered.date === window.date &&
      remembered.isAllDay === window.isAllDay &&
      remembered.startTime === window.startTime &&
      remembered.endTime === window.endTime;
    if (same) return;
    // Remembered as soon as it is shown, not on closing, so a refetch while the modal is open
    // finds the same window and stops above.
    dispatch(setAccelerator(window));
    showModal();
    // Runs when a fetch ends, not when the remembered window changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fulfilledTimeStamp]);

  return { isAcceleratorEnabled, refetchHomeScreen: refetch };
}
