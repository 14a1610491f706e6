// The browser store's own purchase dialog: the product, its price, Buy and Cancel.
import { useCallback, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DevDialogFrame, devDialogStyles } from '../devDialog/DevDialogFrame';
import { currentStoreDialog, subscribeStoreDialogs, type StoreDialogRequest } from './storeDialogQueue';

const BUTTON_MIN_HEIGHT = 44;

function StorePurchaseDialog({ request }: { request: StoreDialogRequest }) {
  const { t } = useTranslation();
  const cancel = () => request.answer(false);
  // The focus moves into the dialog as it opens; the browser's host node takes it.
  const focusOnOpen = useCallback((node: unknown) => (node as { focus?: () => void } | null)?.focus?.(), []);
  return (
    <DevDialogFrame visible role="dialog" label={t('inAppPurchase.storeConfirm')} onRequestClose={cancel} testID="storePurchaseDialog">
      <Text role="heading" style={[devDialogStyles.text, styles.heading]}>
        {t('inAppPurchase.storeConfirm')}
      </Text>
      <Text style={devDialogStyles.text}>{request.title}</Text>
      <Text style={[devDialogStyles.text, styles.price]}>{request.price}</Text>
      {/* Cancel first: the focus lands on it, not on spending money. */}
      <View style={styles.buttons}>
        <Pressable ref={focusOnOpen as never} role="button" onPress={cancel} style={styles.button}>
          <Text style={devDialogStyles.text}>{t('common.cancel')}</Text>
        </Pressable>
        <Pressable role="button" onPress={() => request.answer(true)} style={[styles.button, styles.buy]}>
          <Text style={[devDialogStyles.text, styles.buyText]}>{t('common.buy')}</Text>
        </Pressable>
      </View>
    </DevDialogFrame>
  );
}

/** Draws the oldest purchase waiting for an answer; mount once near the root. */
export function StorePurchaseDialogHost() {
  const request = useSyncExternalStore(subscribeStoreDialogs, currentStoreDialog, currentStoreDialog);
  return request ? <StorePurchaseDialog key={request.id} request={request} /> : null;
}

const styles = StyleSheet.create({
  heading: { fontWeight: '600' },
  price: { fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { minHeight: BUTTON_MIN_HEIGHT, minWidth: BUTTON_MIN_HEIGHT, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 4 },
  buy: { backgroundColor: '#1967D2' },
  buyText: { color: '#FFFFFF', fontWeight: '600' },
});
