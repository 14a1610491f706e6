/*
 * Sets the layout of the phone number form: the number row with its country box, the gaps between
 * fields and the consent row.
 */
import { StyleSheet } from 'react-native';

import { moderateScale, scale, verticalScale } from '@/ui/scaling';

/**
 * A plain number that does not go through `scale`, so the box keeps its height on every screen
 * while its padding and minimum width adapt.
 */
export const COUNTRY_BOX_HEIGHT = 58;

/**
 * `space-between` sends the form's first child to the top and its last to the bottom. `flex: 1`
 * makes the consent text wrap within its row.
 */
export const loginFormStyles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'space-between' },
  fields: { gap: 0 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  countryBox: {
    height: COUNTRY_BOX_HEIGHT,
    borderRadius: 20,
    paddingHorizontal: scale(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(4),
    minWidth: scale(90),
  },
  countryCode: { fontSize: moderateScale(16) },
  errorLine: { textAlign: 'left' },
  rowGap: { height: scale(15) },
  operatorGap: { height: scale(15) },
  consent: { marginTop: verticalScale(20), marginBottom: verticalScale(20) },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(12) },
  consentText: { flex: 1, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
});
