import BottomSheet, {
  BottomSheetHandle,
  type BottomSheetBackdropProps as ToolkitBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { ModalTemplate } from '@/ui/ModalTemplate';
import { moderateVerticalScale } from '@/ui/scaling';
import { AppLightTheme } from '@/ui/theme/themes';
import { BottomSheetBackdrop } from './BottomSheetBackdrop';
import { SheetBackground } from './SheetBackground';
import { sheetPresets, type SheetPresetName } from './sheetPresets';

/** The toolkit sheet's own handle: `expand()`, `close()`, `snapToIndex(i)` and the rest. */
export type GlobalBottomSheetHandle = ComponentRef<typeof BottomSheet>;

/** Where the feature sheets and the credit shop are drawn. */
export const SHEETS_HOST_NAME = 'sheetsHost';
export const PURCHASE_HOST_NAME = 'purchaseHost';

export const DEFAULT_SHEET_RADIUS = 24;
export const DEFAULT_SNAP_POINT = moderateVerticalScale(513);
const CLOSED_INDEX = -1;

export type GlobalBottomSheetProps = {
  renderContent?: ReactNode;
  borderRadius?: number;
  snapPoints?: (number | string)[] | null;
  initialSnap?: number;
  heading?: string;
  hasBackButton?: boolean;
  hasCloseButton?: boolean;
  onClose?: () => void;
  onOpen?: () => void;
  /** Called when the sheet has settled open, before `onOpen`. */
  onSettleOpen?: () => void;
  /** Called when the sheet has settled closed, before `onClose`. */
  onSettleClosed?: () => void;
  hasHeading?: boolean;
  enabledGestureInteraction?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  callbackNode?: SharedValue<number>;
  marginBottom?: number;
  useOpaqueBackdrop?: boolean;
  onPressBackdrop?: () => void;
  /** false: a backdrop press runs `onPressBackdrop` only and leaves the sheet open. */
  closeOnBackdropPress?: boolean;
  hideHandle?: boolean;
  enableContentPanningGesture?: boolean;
  /**
   * true: the content is created when the sheet is asked open and dropped once it has
   * settled closed, so whatever it does on creation happens at each opening.
   */
  contentWhileShown?: boolean;
  /** A shared set-up (`sheetPresets`); the props given win over it. */
  preset?: SheetPresetName;
  ref?: Ref<GlobalBottomSheetHandle>;
};

/**
 * The app's one bottom sheet. What has to happen whenever any sheet settles
 * (the trivia inactivity timer) comes in through `onSettleOpen` and `onSettleClosed`.
 */
export function GlobalBottomSheet({ preset, ...props }: GlobalBottomSheetProps) {
  return <Sheet {...(preset ? sheetPresets[preset] : null)} {...props} />;
}

function Sheet({
  renderContent,
  borderRadius,
  snapPoints,
  initialSnap = CLOSED_INDEX,
  heading = '',
  hasBackButton = false,
  hasCloseButton = false,
  onClose,
  onOpen,
  onSettleOpen,
  onSettleClosed,
  hasHeading = true,
  enabledGestureInteraction = false,
  containerStyle,
  callbackNode,
  marginBottom,
  useOpaqueBackdrop = false,
  onPressBackdrop,
  closeOnBackdropPress = true,
  hideHandle = false,
  enableContentPanningGesture,
  contentWhileShown = false,
  ref,
}: GlobalBottomSheetProps) {
  const points = useMemo(() => snapPoints ?? [DEFAULT_SNAP_POINT], [snapPoints]);
  const { sheetRef, isShown, onShown, onHidden } = useSheetShowing(ref, initialSnap !== CLOSED_INDEX);

  const onChange = useCallback(
    (index: number) => {
      if (index === CLOSED_INDEX) {
        onHidden();
        onSettleClosed?.();
        onClose?.();
      } else {
        onSettleOpen?.();
        onOpen?.();
      }
    },
    [onSettleClosed, onSettleOpen, onClose, onOpen, onHidden],
  );
  const onAnimate = useCallback((_from: number, to: number) => (to === CLOSED_INDEX ? undefined : onShown()), [onShown]);

  const renderBackdrop = useCallback(
    (props: ToolkitBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        useOpaqueBackdrop={useOpaqueBackdrop}
        onPressBackdrop={onPressBackdrop}
        closeOnPress={closeOnBackdropPress}
      />
    ),
    [useOpaqueBackdrop, onPressBackdrop, closeOnBackdropPress],
  );

  const backgroundStyle = useMemo(
    () => [{ backgroundColor: AppLightTheme.colors.SHEET, borderRadius: borderRadius || DEFAULT_SHEET_RADIUS }, containerStyle],
    [borderRadius, containerStyle],
  );

  return (
    <ErrorBoundary>
      <BottomSheet
        ref={sheetRef}
        index={initialSnap}
        snapPoints={points}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableOverDrag={false}
        enableHandlePanningGesture={enabledGestureInteraction}
        enableContentPanningGesture={enableContentPanningGesture}
        handleComponent={hideHandle ? null : SheetHandle}
        // The sheet is a plain container to assistive technology: the library's "adjustable" role
        // (a slider on the web) has no value and holds the sheet's own controls.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        backgroundComponent={SheetBackground}
        backgroundStyle={backgroundStyle}
        backdropComponent={renderBackdrop}
        animatedPosition={callbackNode}
        onChange={onChange}
        onAnimate={onAnimate}
      >
        <ModalTemplate
          hasHeading={hasHeading}
          heading={heading}
          hasBackButton={hasBackButton}
          hasCloseButton={hasCloseButton}
          onClose={onClose}
          containerStyle={containerStyle}
          marginBottom={marginBottom}
        >
          <ErrorBoundary>{!contentWhileShown || isShown ? renderContent : null}</ErrorBoundary>
        </ModalTemplate>
      </BottomSheet>
    </ErrorBoundary>
  );
}

/**
 * Whether the sheet is shown: from the request to open it (through the handle, or an
 * opening animation) until it has settled closed. The handle handed out marks the request.
 */
function useSheetShowing(ref: Ref<GlobalBottomSheetHandle> | undefined, initiallyShown: boolean) {
  const sheetRef = useRef<GlobalBottomSheetHandle>(null);
  const [isShown, setShown] = useState(initiallyShown);
  const onShown = useCallback(() => setShown(true), []);
  const onHidden = useCallback(() => setShown(false), []);
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index, config) => {
        if (index !== CLOSED_INDEX) setShown(true);
        sheetRef.current?.snapToIndex(index, config);
      },
      snapToPosition: (position, config) => {
        setShown(true);
        sheetRef.current?.snapToPosition(position, config);
      },
      expand: (config) => {
        setShown(true);
        sheetRef.current?.expand(config);
      },
      collapse: (config) => {
        setShown(true);
        sheetRef.current?.collapse(config);
      },
      close: (config) => sheetRef.current?.close(config),
      forceClose: (config) => sheetRef.current?.forceClose(config),
    }),
    [],
  );
  return { sheetRef, isShown, onShown, onHidden };
}

/** The drag handle: a pointer gesture only, so not a control of its own. */
function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />;
}
