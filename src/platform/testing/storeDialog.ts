// A person's answer in the browser store's purchase dialog.
import { fireEvent, screen } from '@testing-library/react-native';

// The dialog follows a call to the store: on a machine whose every core is busy it may take a while.
const DIALOG_BOUND_MS = 20_000;

async function press(name: 'Buy' | 'Cancel') {
  fireEvent.press(await screen.findByRole('button', { name }, { timeout: DIALOG_BOUND_MS }));
}

export const pressStoreBuy = () => press('Buy');
export const pressStoreCancel = () => press('Cancel');
