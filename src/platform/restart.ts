// Restart on a phone: reload the JavaScript bundle as at a cold start; what is
// stored on the device stays.
import { reloadAppAsync } from 'expo';

export async function restartApp(): Promise<void> {
  await reloadAppAsync('Language changed');
}
