// A person's answer in the browser store's purchase dialog.
import { fireEvent, screen } from '@testing-library/react-native';

const DIALOG_TIMEOUT_MS = 5000;

async function press(name: 'Buy' | 'Cancel') {
  fireEvent.press(await screen.findByRole('button', { name }, { timeout: DIALOG_TIMEOUT_MS }));
}

export const pressStoreBuy = () => press('Buy');
export const pressStoreCancel = () => press('Cancel');
