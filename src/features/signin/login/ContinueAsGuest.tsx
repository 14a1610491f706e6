/*
 * Shows the guest link and starts the guest sign-in when it is pressed. The guest flag comes from
 * the store, so the link vanishes by itself once the sign-in is committed there.
 */
import { useBackEndEvent } from '@/analytics/useBackEndEvent';
import { useAppSelector } from '@/store/hooks';
import { Button } from '@/ui/buttons/Button';
import { useGuestLoginHandler } from './useGuestLoginHandler';

export type ContinueAsGuestProps = { title: string };

/** The guest link of the landing; gone once the user is a guest. */
export function ContinueAsGuest({ title }: ContinueAsGuestProps) {
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const { trackSignIn } = useBackEndEvent();
  const { guestLoginHandler, guestLoginLoading } = useGuestLoginHandler();

  // Has to stay below the hooks, which must run in the same order on every render.
  if (isGuest) return null;
  return (
    <Button
      variant="link"
      title={title}
      loading={guestLoginLoading}
      onPress={() => {
        // Not awaited, so a slow tracking call does not delay the sign-in.
        void trackSignIn('tap_continue_guest');
        void guestLoginHandler();
      }}
    />
  );
}
