/*
 * Turns the catalogue and the pass offer into tiles, and starts the purchase an interstitial id
 * asks for. Each change of input begins a numbered load; only the newest may write state, while a
 * load that took an id may still tap its item after being overtaken.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { CatalogueReply } from '@/api/records/CatalogueProduct';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setInterstitialPurchaseId } from '@/store/slices/inAppPurchase';
import type { RootState } from '@/store/store';
import { useLatest } from '@/utils/useLatest';
import type { ShopItem } from '../catalogue/ShopItem';
import { interstitialItem, loadShopItems, type PassOfferState } from './loadShopItems';

/** The sheet's tiles, laid out again whenever what they show changes; an interstitial id is tapped once. */
export function useShopItems(catalogue: CatalogueReply | undefined, passOffer: PassOfferState, onTap: (item: ShopItem) => void) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // The load does not read this; as an effect dependency it lays the tiles out again when the
  // guest state changes.
  const isGuest = useAppSelector((state) => state.user.isGuest);
  // Selected so that a newly set id restarts the effect, which then reads the id from the store
  // itself.
  const interstitialPurchaseId = useAppSelector((state) => state.inAppPurchase.interstitialPurchaseId);
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<{ rows: ShopItem[]; bestDeal?: ShopItem; mostPopular?: ShopItem }>({ rows: [] });
  const [passItem, setPassItem] = useState<ShopItem>();
  // Held in a ref so that a new onTap does not start another load.
  const tapRef = useLatest(onTap);
  const loadCount = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then this effect once more
    // with the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { offerProductId, trackLoading, isPremium } = passOffer;

  useEffect(() => {
    // Without products nothing is loaded: loading stays as it was, and a waiting id stays in the
    // store for a later catalogue.
    if (!catalogue || catalogue.products.length === 0) return;
    const load = ++loadCount.current;
    // A load takes the id and clears it at once, so one id starts one purchase at most.
    const takenId = store.getState().inAppPurchase.interstitialPurchaseId;
    // Clearing the id changes a dependency, so load 1, which took the id, is followed by load 2
    // with none. Load 2 then owns the state, and load 1 keeps only the tap.
    if (takenId) dispatch(setInterstitialPurchaseId(undefined));
    const isLatest = () => mounted.current && load === loadCount.current;

    loadShopItems(catalogue, { offerProductId, trackLoading, isPremium })
      .then((loaded) => {
        if (isLatest()) {
          setItems({ rows: loaded.rows, bestDeal: loaded.bestDeal, mostPopular: loaded.mostPopular });
          if (loaded.pass !== 'keep') setPassItem(loaded.pass);
        }
        // Tests only for being mounted, not for being the latest, since clearing the id has
        // already started a newer load; with isLatest here the tap would be lost.
        const target = takenId && mounted.current ? interstitialItem(catalogue, loaded, takenId) : undefined;
        if (target) tapRef.current(target);
      })
      .catch(() => undefined)
      .finally(() => {
        if (isLatest()) setLoading(false);
      });
  }, [catalogue, interstitialPurchaseId, isGuest, offerProductId, trackLoading, isPremium, store, dispatch, tapRef]);

  return { loading, ...items, passItem };
}
