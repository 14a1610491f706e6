/*
 * Holds the English texts of the prompt that asks for an app update.
 */
import type { Texts } from '../types';

const forceUpdate: Texts = {
  heading: 'Please Update',
  subtitle: 'You will have to update your app to the latest version to continue using',
  update: 'Update',
};

export default forceUpdate;
