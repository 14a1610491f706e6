import type { Texts } from '../types';

// The description runs and the phone number share one line: the runs carry their own blanks.
const otpFormScreen: Texts = {
  title: 'Verification',
  description1: 'Enter the ',
  description2: '6-digit code',
  description3: ' we sent to ',
};

export default otpFormScreen;
