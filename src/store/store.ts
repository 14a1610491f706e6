import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { watchServerDate } from '@/shared/serverClock';
import { persistReducer, persistStore } from 'redux-persist';

import { apiSlice } from '@/api/apiSlice';
import { queryErrorLogger } from '@/api/queryErrorLogger';
import { appSettingsPersistConfig, homePersistConfig, userPersistConfig } from '@/store/persistence';
import { alertsReducer } from '@/store/slices/alerts';
import { AppSettingsReducer } from '@/store/slices/appSettings';
import { conversionReducer } from '@/store/slices/conversion';
import { homeReducer } from '@/store/slices/home';
import { inAppPurchaseReducer } from '@/store/slices/inAppPurchase';
import { localNotificationsReducer } from '@/store/slices/localNotifications';
import { modalsReducer } from '@/store/slices/modals';
import { userReducer } from '@/store/slices/user';

const rootReducer = combineReducers({
  user: persistReducer(userPersistConfig, userReducer),
  appSettings: persistReducer(appSettingsPersistConfig, AppSettingsReducer),
  home: persistReducer(homePersistConfig, homeReducer),
  [apiSlice.reducerPath]: apiSlice.reducer,
  localNotifications: localNotificationsReducer,
  inAppPurchase: inAppPurchaseReducer,
  modals: modalsReducer,
  alerts: alertsReducer,
  conversion: conversionReducer,
});

/**
 * Builds a store and starts restoring its saved sections. The app makes one at
 * load; tests make more to simulate a restart over the same device storage.
 */
export function createAppStore() {
  const appStore = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Popups carry callbacks and elements, the inactivity timer a handle.
        serializableCheck: false,
        // The check stays; its "took N ms" warning measures the machine, not the state.
        immutableCheck: { ignoredPaths: ['alerts.globalModals', 'modals.triviaInactivityTimer'], warnAfter: Infinity },
      })
        .concat(apiSlice.middleware)
        .concat(queryErrorLogger),
  });
  setupListeners(appStore.dispatch);
  const appPersistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor };
}

export const { store, persistor } = createAppStore();

// Countdowns run on the server clock: note each server date as it is read.
watchServerDate(store);

export type AppStore = typeof store;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;
