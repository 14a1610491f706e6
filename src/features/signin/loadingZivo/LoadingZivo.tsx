/*
 * Holds the start screen for a pause and then replaces it with the side menu. Mounting starts both
 * the prefetch and the timer, and the wish picker steers that timer through the template: a press
 * stops it, and a finished choice hands over at once.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { DRAWER_ROUTE } from '@/shared/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { LoadingZivoTemplate } from './LoadingZivoTemplate';
import { useHandOverTimer } from './useHandOverTimer';
import { useLoadingZivoPrefetch } from './useLoadingZivoPrefetch';


export type LoadingZivoProps = { navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'> };

/** The pause after every sign-in and start: prefetch, greeting, then the side menu with Home. */
export function LoadingZivo({ navigation }: LoadingZivoProps) {
  const isNewlyRegistered = useAppSelector((state) => state.appSettings.isNewlyRegistered);
  useLoadingZivoPrefetch();

  // Memoised so that the timer hook receives the same function on each render while navigation
  // stays the same.
  const goToDrawer = useCallback(() => navigation.dispatch(StackActions.replace(DRAWER_ROUTE)), [navigation]);
  const { stop, handOverNow } = useHandOverTimer(isNewlyRegistered, goToDrawer);

  return <LoadingZivoTemplate onZivoPress={stop} onFinishSelectingZivo={handOverNow} />;
}
