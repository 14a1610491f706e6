// Stands in for a drawer page that a later version brings.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { moderateScale } from '@/ui/scaling';
import { DrawerTemplate } from '../DrawerTemplate';

export const PLACEHOLDER_NOTE = 'This page is not available yet.';

/**
 * The testID comes from the caller, so several pages can share this body and still be told apart.
 */
export function DrawerPagePlaceholder({ testID }: { testID: string }) {
  const route = useRoute();
  // Route params are untyped and may be absent, and the cast checks nothing at run time. Without
  // params or a title the header gets an empty string.
  const title = (route.params as { title?: string } | undefined)?.title ?? '';
  return (
    <DrawerTemplate title={title}>
      <View style={styles.body} testID={testID}>
        <AppText textAlign="center" color={COLOR_LIST.SECONDARY}>
          {PLACEHOLDER_NOTE}
        </AppText>
      </View>
    </DrawerTemplate>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(36) },
});
