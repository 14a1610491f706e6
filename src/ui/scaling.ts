// Screen-size scaling of design units; every dimension goes through one of these.
export { scale, verticalScale, moderateScale, moderateVerticalScale } from 'react-native-size-matters';
