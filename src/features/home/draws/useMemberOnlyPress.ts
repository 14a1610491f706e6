import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppSelector } from '@/store/hooks';
import { buttonMiddleware } from '@/utils/buttonMiddleware';

/** A press of a member-only button: a guest is sent to the form that makes a member instead. */
export function useMemberOnlyPress(action: () => void): () => void {
  const navigation = useNavigation();
  const isGuest = useAppSelector((state) => state.user.isGuest);
  return useCallback(() => buttonMiddleware(action, navigation, isGuest), [action, navigation, isGuest]);
}
