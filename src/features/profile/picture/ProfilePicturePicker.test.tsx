// The picture sheet is a bottom sheet: these tests run on real timers (see the stack notes).
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { SHEETS_HOST_NAME } from '@/ui/sheets/GlobalBottomSheet';
import { layOutSheets, PHONE_LAYOUT } from '@/ui/sheets/testing/layOutSheets';
import { ProfilePicturePicker } from './ProfilePicturePicker';

// Covers the two rows of the sheet, each with the icon that belongs to its text.
describe('the profile picture sheet', () => {
  const app = useScreenTestStore({ session: {} });

  it.each([
    ['Choose from Library', 'galleryIcon'],
    ['Delete Photo', 'deletePhotoIcon'],
  ])('Given the sheet opened from the avatar, Then the row "%s" carries its icon (%s) beside its text', async (row, icon) => {
    // The picture address matters: without one the sheet has no delete row and the second case
    // would find no button. The PortalHost must carry the sheets' host name, because the picker
    // draws its sheet through it.
    render(
      <Provider store={app.store}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <PortalProvider>
            <ProfilePicturePicker profileImage="https://img.test/me.png" onProfilePictureChange={() => undefined} initials="Amira Haddad" />
            <PortalHost name={SHEETS_HOST_NAME} />
          </PortalProvider>
        </GestureHandlerRootView>
      </Provider>,
    );
    // The test renderer measures nothing itself, so the sheet is given its sizes before it is
    // opened.
    await layOutSheets(PHONE_LAYOUT);

    fireEvent.press(screen.getByTestId('profilePicture'));

    // Waits for the row to appear, hidden elements included.
    const button = await screen.findByRole('button', { name: row, includeHiddenElements: true });
    // The icon's wrapper is aria-hidden, so a plain query would miss it.
    expect(within(button).getByTestId(icon, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
