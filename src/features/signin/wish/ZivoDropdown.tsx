/*
 * Runs the wish picker: a button with the current wish, a list anchored to it and a sheet for a
 * wish in the user's own words. Type and text start from the cached profile; from then on local
 * state leads, so a choice shows before the server replies. A preset is saved as soon as it is
 * picked, whereas "other" opens the sheet and sends nothing until the sheet's save. Saving and
 * dismissing both end in closeZivoModel, which starts the inactivity timer and reports the end.
 */
import { useCallback, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { useUpdateZivoMutation } from '@/api/groups/authApiSlice';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { useGetZivosListQuery } from '@/api/groups/zivosListApiSlice';
import type { UpdateZivoBody, WishTypeRecord } from '@/api/records/SignInRecords';
import {
  INACTIVITY_DELAY_MS,
  INACTIVITY_MAX_FIRINGS,
  useTriviaInactivityTimer,
} from '@/features/trivia';
import type { RootState } from '@/store/store';
import { CustomWishSheet } from './CustomWishSheet';
import { Dropdown, type DropdownAnchor } from './Dropdown';
import { ZivoDropdownButton } from './ZivoDropdownButton';
import { handleZivoTextStyle, handleZivoType, ZIVO_OTHER } from './ZivoList';

export type ZivoDropdownProps = {
  viewStyle?: StyleProp<ViewStyle>;
  modalContainerStyle?: StyleProp<ViewStyle>;
  /**
   * True opens the list above the button; false, the default, opens it below.
   */
  isFlipped?: boolean;
  /**
   * Called when "other" is picked, just before the sheet is mounted; a preset does not trigger it.
   */
  onZivoPress?: () => void;
  /**
   * Called at most once per opening of the sheet, whether it was saved or dismissed. Picking a
   * preset does not call it.
   */
  onFinishSelectingZivo?: () => void;
};

/** The custom text as the field shows it: the marker "other" means none. */
const shownText = (customText: string) => (customText === ZIVO_OTHER ? '' : customText);

/** The wish picker: the current wish on a pill, the server's list, and a sheet for a wish of one's own. */
export function ZivoDropdown({ viewStyle, modalContainerStyle, isFlipped = false, onZivoPress, onFinishSelectingZivo }: ZivoDropdownProps) {
  const store = useStore<RootState>();
  const { data: list } = useGetZivosListQuery(null, { refetchOnMountOrArgChange: true });
  const [updateZivo, { isLoading: saving }] = useUpdateZivoMutation();

  // Taken once from the cached profile; later refetches do not reset the picker.
  const [initial] = useState(() => userApiSlice.endpoints.userInfo.select(null)(store.getState()).data?.result?.profile);
  // For a stored "hajj" the type stays "hajj", while the text becomes the marker "other" and then
  // an empty field. For a stored "A boat" of type "other" the field starts with "A boat".
  const [selectedType, setSelectedType] = useState(() => handleZivoType(initial?.userZivoType));
  const [customText, setCustomText] = useState(() => shownText(handleZivoTextStyle(initial?.userZivo)));
  const [visible, setVisible] = useState(false);
  const [sheetMounted, setSheetMounted] = useState(false);
  const [anchor, setAnchor] = useState<DropdownAnchor>();
  const button = useRef<View>(null);
  // A ref and not state, so that a second close sees the change at once, without waiting for a
  // render.
  const finished = useRef(false);
  const { startInactivityTimer } = useTriviaInactivityTimer();

  const measureButton = useCallback(() => {
    button.current?.measure((_x, _y, width, height, pageX, pageY) => {
      // Without a numeric position the last anchor is kept.
      if (typeof pageY !== 'number' || typeof pageX !== 'number') return;
      // Returning the same object for an unchanged position lets React skip a render after each
      // repeated measurement.
      setAnchor((current) =>
        current && current.pageX === pageX && current.pageY === pageY && current.width === width && current.height === height
          ? current
          : { pageX, pageY, width, height },
      );
    });
  }, []);

  // Also serves as the list's onClose. Measuring on the press matters because scrolling can move
  // the button without a new layout event.
  const onPressDropdown = useCallback(() => {
    measureButton();
    setVisible((open) => !open);
  }, [measureButton]);

  const updateUserZivo = useCallback(
    async (userZivo: string) => {
      const body: UpdateZivoBody = userZivo === ZIVO_OTHER ? { userZivo: customText, userZivoType: ZIVO_OTHER } : { userZivo };
      // A failure shows the API layer's toast; the picker keeps the user's choice.
      await updateZivo(body);
    },
    [customText, updateZivo],
  );

  const openZivoModel = useCallback(() => {
    finished.current = false;
    setSheetMounted(true);
  }, []);

  const closeZivoModel = useCallback(() => {
    // Unmounting closes the sheet without its own close report, so the timer starts here.
    setSheetMounted(false);
    startInactivityTimer(INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS);
    // The timer is started above this check, so a repeated close starts it again but does not
    // report the end twice.
    if (finished.current) return;
    finished.current = true;
    onFinishSelectingZivo?.();
  }, [onFinishSelectingZivo, startInactivityTimer]);

  const onSelect = useCallback(
    (entry: WishTypeRecord) => {
      setVisible((open) => !open);
      // Lower case is used for the comparison and the label only; a preset is sent in the server's
      // own spelling.
      const type = entry.value.toLowerCase();
      setSelectedType(type);
      if (type === ZIVO_OTHER) {
        onZivoPress?.();
        openZivoModel();
        return;
      }
      // A preset replaces the custom wish, so the sheet opens empty the next time.
      setCustomText('');
      updateUserZivo(entry.value);
    },
    [onZivoPress, openZivoModel, updateUserZivo],
  );

  const onSave = useCallback(async () => {
    // The mutation's promise resolves on failure too, as it is not unwrapped, so the sheet closes
    // in either case.
    await updateUserZivo(ZIVO_OTHER);
    closeZivoModel();
  }, [closeZivoModel, updateUserZivo]);

  const entries = list?.result ?? [];
  // This return has to stay below all the hooks, since React needs them called in the same order
  // with and without a list.
  if (entries.length === 0) return null;

  return (
    <>
      <ZivoDropdownButton
        ref={button}
        selectedType={selectedType}
        visible={visible}
        isFlipped={isFlipped}
        saving={saving}
        viewStyle={viewStyle}
        onPress={onPressDropdown}
        onLayout={measureButton}
      />
      {visible ? (
        <Dropdown
          entries={entries}
          anchor={anchor}
          isFlipped={isFlipped}
          modalContainerStyle={modalContainerStyle}
          onClose={onPressDropdown}
          onSelect={onSelect}
        />
      ) : null}
      {sheetMounted ? (
        <CustomWishSheet text={customText} saving={saving} onChangeText={setCustomText} onSave={onSave} onDismiss={closeZivoModel} />
      ) : null}
    </>
  );
}
