/*
 * Styles of the code form, together with the cell count that `OtpFormView` and `OTPForm` share.
 */
import { StyleSheet } from 'react-native';

import { scale, verticalScale } from '@/ui/scaling';

/**
 * More than a layout value: the view cuts the entered digits to this length, and `OTPForm` refuses
 * a shorter code.
 */
export const OTP_CELL_COUNT = 6;
/**
 * Caps the scaled width: a scaled 60 becomes 50, while a scaled 44 stays 44.
 */
const CELL_MAX_WIDTH = 50;
export const RESEND_ROW_OPACITY = 0.65;

export const otpFormViewStyles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
    marginTop: verticalScale(25),
    justifyContent: 'space-between',
  },
  top: { gap: 0 },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    height: scale(58),
    width: Math.min(scale(50), CELL_MAX_WIDTH),
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: {
    shadowColor: '#B48CFF',
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  cellText: { textAlign: 'center' },
  error: { marginBottom: verticalScale(25) },
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    opacity: RESEND_ROW_OPACITY,
    marginTop: verticalScale(25),
  },
  link: { textDecorationLine: 'underline' },
});
