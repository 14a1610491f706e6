/*
 * Builds the form's style sheet from two shared bases, one for inputs and one for the send button.
 * Variants spread a base and add only what differs, so a change to a base reaches each of its
 * variants.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { moderateScale, verticalScale } from '@/ui/scaling';
import { KitColors } from '../../KitColors';

const input: TextStyle = {
  fontSize: 15,
  width: '100%',
  paddingHorizontal: 10,
  height: 40,
  borderRadius: 10,
  position: 'relative',
  backgroundColor: KitColors.lightDarkGrey,
  borderWidth: 1,
  color: KitColors.black,
};

/**
 * The const assertion keeps values such as 'center' as literal types, which the style types
 * require.
 */
const sendButton = {
  width: '100%',
  height: verticalScale(45),
  borderRadius: 10,
  justifyContent: 'center',
  alignItems: 'center',
  flexDirection: 'row-reverse',
} as const;

/**
 * Idle and busy buttons differ only in background, so switching between them does not move the
 * layout.
 */
export const contactFormStyles = StyleSheet.create({
  separator: { height: 30 },
  label: { fontSize: moderateScale(16), fontWeight: 'bold' },
  inputLTR: input,
  inputRTL: { ...input, textAlign: 'right' },
  errorInputLTR: { ...input, textAlign: 'left', borderColor: KitColors.red },
  errorInputRTL: { ...input, textAlign: 'right', borderColor: KitColors.red },
  messageBox: { height: 100, paddingVertical: 5, textAlignVertical: 'top' },
  inputWrapperLTR: { justifyContent: 'center' },
  inputWrapperRTL: { justifyContent: 'center' },
  sendIdle: { ...sendButton, backgroundColor: KitColors.darkBlue },
  sendBusy: { ...sendButton, backgroundColor: KitColors.darkgrey },
  buttonText: { color: KitColors.white, fontSize: moderateScale(16), fontWeight: 'bold' },
  errorLine: { color: KitColors.red, textAlign: 'left' },
});
