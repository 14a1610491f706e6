import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { useHomeScreenQuery } from '@/api/groups/homeApiSlice';
import { oneOffNotificationsSlice } from '@/api/groups/oneOffNotificationsSlice';
import { useGetProductsQuery } from '@/api/groups/productsApiSlice';
import { useUserInfoQuery } from '@/api/groups/userApiSlice';
import { useGetSeasonPassActiveProductsQuery, useGetSeasonPassTrackQuery } from '@/api/groups/zivoPassSlice';
import { platformName } from '@/api/platformName';
import { navigationRef } from '@/shared/navigationRef';
import { useLogFirebaseScoreboardEvents } from '@/features/profile';
import { purchaseHelper } from '@/platform/purchases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setInterstitialPurchaseId } from '@/store/slices/inAppPurchase';
import { displayStore, setZivoPassPopupShown, setZivoPassPopupVisible } from '@/store/slices/modals';
import type { RootState } from '@/store/store';
import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { buttonMiddleware } from '@/utils/buttonMiddleware';
import { getProductId } from '@/api/records/productIds';
import type { ShopItem } from '../catalogue/ShopItem';
import { recordTappedPurchase, watchPurchaseOutcomes } from '../purchase/purchaseRoad';
import { interstitialItem, loadShopItems } from './loadShopItems';

/** The overlay gives up waiting for the store this long after the sheet last redrew. */
export const OVERLAY_TIMEOUT_MS = 45000;
/** The welcome popup follows the closing shop after this long. */
export const PASS_POPUP_DELAY_MS = 250;
const CLOSED_INDEX = -1;
const SEASON_PASS_NOTICE = 'SEASON_PASS_PURCHASE';
const SEASON_PASS_OFFER = 'seasonPass';

export type InAppPurchasesProps = {
  onClose?: () => void;
  onClosed?: () => void;
  ref?: Ref<GlobalBottomSheetHandle>;
};

const routeNavigator = {
  navigate: (name: string) => {
    if (navigationRef.isReady()) navigationRef.navigate(name as never);
  },
};

/** The shop's reference is its sheet: expand, close and snap to an index. */
function sheetHandle(sheet: RefObject<GlobalBottomSheetHandle | null>): GlobalBottomSheetHandle {
  return {
    expand: (...args) => sheet.current?.expand(...args),
    close: (...args) => sheet.current?.close(...args),
    forceClose: (...args) => sheet.current?.forceClose(...args),
    collapse: (...args) => sheet.current?.collapse(...args),
    snapToIndex: (...args) => sheet.current?.snapToIndex(...args),
    snapToPosition: (...args) => sheet.current?.snapToPosition(...args),
  } as GlobalBottomSheetHandle;
}

export function useInAppPurchases(
  { onClose, onClosed, ref }: InAppPurchasesProps,
  sheet: RefObject<GlobalBottomSheetHandle | null>,
) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector((state) => state.user.isLoggedin);
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const interstitialPurchaseId = useAppSelector((state) => state.inAppPurchase.interstitialPurchaseId);
  const isStoreVisible = useAppSelector((state) => state.modals.isStoreVisible);
  const skip = !isSignedIn;

  const { data: catalogue } = useGetProductsQuery(platformName(), { skip, refetchOnMountOrArgChange: true });
  const { data: home } = useHomeScreenQuery(null, { skip });
  useUserInfoQuery(null, { skip });
  const track = useGetSeasonPassTrackQuery(null, { skip, refetchOnMountOrArgChange: true });
  useGetSeasonPassActiveProductsQuery(null, { skip, refetchOnMountOrArgChange: true });
  const { logFirebaseCreditShopOpenEvent } = useLogFirebaseScoreboardEvents();

  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<ShopItem[]>([]);
  const [mostPopular, setMostPopular] = useState<ShopItem>();
  const [bestDeal, setBestDeal] = useState<ShopItem>();
  const [passItem, setPassItem] = useState<ShopItem>();
  const [passBought, setPassBought] = useState(false);
  const [overlayShown, setOverlayShown] = useState(false);

  useImperativeHandle(ref, () => sheetHandle(sheet), [sheet]);

  const passOfferId = home?.result?.promotedOffers?.find((offer) => offer.type === SEASON_PASS_OFFER)?.productId;
  const trackLoading = track.isLoading;
  const isPremium = Boolean(track.data?.isPremium);

  // One "credit_shop" event per mount of the shop.
  const openLogged = useRef(false);
  useEffect(() => {
    if (openLogged.current) return;
    openLogged.current = true;
    void logFirebaseCreditShopOpenEvent();
  }, [logFirebaseCreditShopOpenEvent]);

  // Set in the tap itself, before the overlay is drawn: one tap starts one purchase until the overlay hides.
  const purchasing = useRef(false);
  const hideOverlay = useCallback(() => {
    purchasing.current = false;
    setOverlayShown(false);
  }, []);

  const onTap = useCallback(
    (item: ShopItem) => {
      const { isGuest: guest } = store.getState().user;
      buttonMiddleware(
        () => {
          if (purchasing.current) return;
          purchasing.current = true;
          setOverlayShown(true);
          const storeId = item.product ? getProductId(item.product) : '';
          recordTappedPurchase({ item, storeId, context: store.getState().conversion.context });
          // The outcome arrives through the store's listeners.
          purchaseHelper.requestPurchase(storeId).catch(() => undefined);
        },
        routeNavigator,
        guest,
        onClose,
      );
    },
    [store, onClose],
  );
  const tapRef = useRef(onTap);
  useEffect(() => {
    tapRef.current = onTap;
  }, [onTap]);

  const loadCount = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!catalogue || catalogue.products.length === 0) return;
    const load = ++loadCount.current;
    // A load takes the id and clears it at once, so one id starts one purchase at most.
    const takenId = store.getState().inAppPurchase.interstitialPurchaseId;
    if (takenId) dispatch(setInterstitialPurchaseId(undefined));
    const isLatest = () => mounted.current && load === loadCount.current;

    loadShopItems(catalogue, { offerProductId: passOfferId, trackLoading, isPremium })
      .then((items) => {
        if (isLatest()) {
          setRows(items.rows);
          setBestDeal(items.bestDeal);
          setMostPopular(items.mostPopular);
          if (items.pass !== 'keep') setPassItem(items.pass);
        }
        const target = takenId && mounted.current ? interstitialItem(catalogue, items, takenId) : undefined;
        if (target) tapRef.current(target);
      })
      .catch(() => undefined)
      .finally(() => {
        if (isLatest()) setLoading(false);
      });
  }, [catalogue, interstitialPurchaseId, isGuest, passOfferId, trackLoading, isPremium, store, dispatch]);

  // The overlay hides by itself when the store never answers.
  useEffect(() => {
    if (!overlayShown) return;
    const timer = setTimeout(hideOverlay, OVERLAY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  });

  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    let popupTimer: ReturnType<typeof setTimeout> | undefined;
    const stop = watchPurchaseOutcomes((outcome) => {
      if (!mounted.current) return;
      hideOverlay();
      if (outcome.kind !== 'accepted' || !outcome.isSeasonPass) return;
      setPassBought(true);
      onCloseRef.current?.();
      try {
        sheet.current?.close();
        sheet.current?.snapToIndex(CLOSED_INDEX);
      } catch {
        // Already closed.
      }
      popupTimer = setTimeout(() => {
        // The shop welcomes this purchase; Home must not welcome it again.
        dispatch(setZivoPassPopupShown(true));
        dispatch(setZivoPassPopupVisible(true));
        dispatch(
          oneOffNotificationsSlice.endpoints.acknowledgeOneOffNotificationsByType.initiate({ notificationType: SEASON_PASS_NOTICE }),
        )
          .unwrap()
          .catch(() => undefined);
      }, PASS_POPUP_DELAY_MS);
    });
    return () => {
      stop();
      if (popupTimer) clearTimeout(popupTimer);
    };
  }, [dispatch, sheet, hideOverlay]);

  // Openers that raise the store flag expect the shop to open.
  const wasVisible = useRef(isStoreVisible);
  useEffect(() => {
    if (isStoreVisible && !wasVisible.current) sheet.current?.expand();
    wasVisible.current = isStoreVisible;
  }, [isStoreVisible, sheet]);

  // One closing reports one visit, whether the backdrop or the sheet said so first.
  const closedReported = useRef(false);
  const reportClosed = useCallback(() => {
    if (closedReported.current) return;
    closedReported.current = true;
    onClosed?.();
  }, [onClosed]);

  const onSheetOpen = useCallback(() => {
    closedReported.current = false;
    if (!store.getState().modals.isStoreVisible) dispatch(displayStore(true));
  }, [store, dispatch]);

  const onSheetClosed = useCallback(() => {
    reportClosed();
    dispatch(displayStore(false));
  }, [reportClosed, dispatch]);

  return {
    loading,
    rows,
    mostPopular,
    bestDeal,
    passItem: passBought ? undefined : passItem,
    passImageUrl: track.data?.seasonPassBackground ?? undefined,
    overlayShown,
    onTap,
    onSheetOpen,
    onSheetClosed,
    onPressBackdrop: reportClosed,
  };
}
