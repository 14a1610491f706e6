// placeholder: the connection gate; its owner replaces this with the designed no-internet screen.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setConnection } from '@/store/slices/appSettings';

export function ConnectionProvider({ children }: { children?: ReactNode }) {
  const isConnected = useAppSelector((state) => state.appSettings.isConnected);
  const dispatch = useAppDispatch();
  const { t } = useTranslation();

  if (isConnected) return <>{children}</>;
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{t('connection.connectionLost')}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => dispatch(setConnection(true))}>
        <Text style={styles.text}>{t('common.tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#290F53' },
  text: { color: '#FFFFFF', fontSize: 16 },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: '#6F14FF' },
});
