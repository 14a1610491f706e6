/*
 * Centres the achievements page's content and sets its spinner's size.
 */
import { StyleSheet } from 'react-native';

export const SPINNER_SIZE = 60;

export const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
