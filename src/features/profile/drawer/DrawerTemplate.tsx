// placeholder: the side menu's page shell; its owner adds the gradient and the header.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export type DrawerTemplateProps = { children?: ReactNode; title: string; viewStyle?: StyleProp<ViewStyle> };

export function DrawerTemplate({ children, title, viewStyle }: DrawerTemplateProps) {
  return (
    <View style={[styles.page, viewStyle]}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#290F53' },
  title: { color: '#FFFFFF', fontSize: 18, textAlign: 'center', paddingVertical: 16 },
});
