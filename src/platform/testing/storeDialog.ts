// A person's answer in the browser store's purchase dialog.
import { fireEvent, screen } from '@testing-library/react-native';

async function press(name: 'Buy' | 'Cancel') {
  fireEvent.press(await screen.findByRole('button', { name }));
}

export const pressStoreBuy = () => press('Buy');
export const pressStoreCancel = () => press('Cancel');
