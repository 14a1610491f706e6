// Two announcement cards for the development page: a colour card queued
// first and a picture card on top of it, as Home's hooks queue them.
import type { GlobalModalDescriptor } from '@/store/slices/alerts';
import { COLOR_LIST } from '@/ui/colors';
import { images } from '@/ui/images';
import { scale, verticalScale } from '@/ui/scaling';

const PICTURE_SIZE = 200;
const PICTURE_TOP = 150;

export function sampleGlobalPopups(): [GlobalModalDescriptor, GlobalModalDescriptor] {
  const colourCard: GlobalModalDescriptor = {
    bgColor: '#27104e',
    bgImage: images.loginStreakBrokenModalBackground,
    bgImageExtraStyles: {
      width: scale(PICTURE_SIZE),
      height: verticalScale(PICTURE_SIZE),
      top: verticalScale(PICTURE_TOP),
      left: scale((364 - PICTURE_SIZE) / 2),
    },
    subTitle: 'Login streak',
    title: 'Streak broken',
    subText: 'Come back every day to keep your streak.',
    buttonText: 'Start again',
    whiteCloseButton: true,
  };
  const pictureCard: GlobalModalDescriptor = {
    bgImage: images.welcomeBackModalBackground,
    subTitle: 'Welcome back',
    title: 'A gift for you',
    subText: 'Here are 5 gems to play with.',
    buttonText: 'Claim',
    buttonColors: [COLOR_LIST.WHITE, COLOR_LIST.WHITE, COLOR_LIST.WHITISH_BEIGE],
    paddingTop: 41.35,
  };
  return [colourCard, pictureCard];
}
