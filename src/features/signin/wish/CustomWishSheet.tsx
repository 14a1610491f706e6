/*
 * Draws a sheet with a text field and a save button, placed through a portal in the host that the
 * sheets share. It keeps no text itself: the parent passes the text and the saving state in, and
 * hears of edits, saving and dismissal through callbacks. The heights are worked out again when
 * the window or the keyboard changes, so the sheet rises with the keyboard.
 */
import { Portal } from '@gorhom/portal';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { useSheetInactivityCallbacks } from '@/features/trivia';
import { AppFloatingInput } from '@/ui/AppFloatingInput';
import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { GradientButton } from '@/ui/GradientButton';
import { GlobalBottomSheet, SHEETS_HOST_NAME } from '@/ui/sheets/GlobalBottomSheet';
import { useKeyboard } from '@/ui/useKeyboard';
import { getClampedHeight } from '@/utils/metrics';
import { zivoDropdownStyles as styles } from './ZivoDropdown.styles';

const SHEET_SHARE_OF_WINDOW = 0.3;
const KEYBOARD_CONTENT_GAP = 20;

export type CustomWishSheetProps = {
  text: string;
  saving: boolean;
  onChangeText: (text: string) => void;
  /**
   * Gets no text: the parent saves the one it holds, which may still have spaces at its ends. The
   * button is disabled while the text is blank.
   */
  onSave: () => void;
  /**
   * Runs on a press on the backdrop; both of the sheet's drag gestures are turned off.
   */
  onDismiss: () => void;
};

/** The bottom sheet where the user writes a wish of their own. */
export function CustomWishSheet({ text, saving, onChangeText, onSave, onDismiss }: CustomWishSheetProps) {
  const { t } = useTranslation();
  const inactivity = useSheetInactivityCallbacks();
  const keyboard = useKeyboard();
  const { height: windowHeight } = useWindowDimensions();
  const base = SHEET_SHARE_OF_WINDOW * windowHeight;
  // With a window of 800 and a keyboard of 300, before clamping: base 240, sheet 540, content 520.
  const snapPoint = getClampedHeight(base + keyboard);
  // The gap is taken off only while the keyboard is open; otherwise the content is as tall as the
  // base.
  const contentHeight = keyboard > 0 ? getClampedHeight(base + keyboard - KEYBOARD_CONTENT_GAP) : base;

  return (
    <Portal hostName={SHEETS_HOST_NAME}>
      <GlobalBottomSheet
        {...inactivity}
        // Opens as soon as the sheet knows its size: a snap asked for before that is dropped.
        initialSnap={0}
        snapPoints={[snapPoint]}
        hasHeading={false}
        enabledGestureInteraction={false}
        enableContentPanningGesture={false}
        containerStyle={{ backgroundColor: COLOR_LIST.SCRATCH_WHITE }}
        onPressBackdrop={onDismiss}
        renderContent={
          <View style={[styles.sheetContent, { height: contentHeight }]} testID="customWishSheet">
            <AppText color={COLOR_LIST.DARK_PURPLE} style={styles.question}>
              {t('scoreboard.zivoQuestion')}
            </AppText>
            <AppFloatingInput
              accessibilityLabel={t('scoreboard.zivoQuestion')}
              value={text}
              onChangeText={onChangeText}
              autoFocus
              textColor={COLOR_LIST.DARK_PURPLE}
              extraStyle={styles.input}
            />
            <GradientButton loading={saving} disabled={text.trim() === ''} textStyle={styles.saveLabel} onPress={onSave}>
              {t('form.save')}
            </GradientButton>
          </View>
        }
      />
    </Portal>
  );
}
