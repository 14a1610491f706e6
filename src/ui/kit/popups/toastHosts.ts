import type FlashMessage from 'react-native-flash-message';

// Toast hosts drawn inside a modal window, newest last: a toast shows in the newest, over its modal.
const modalHosts: FlashMessage[] = [];

export function addModalToastHost(host: FlashMessage): () => void {
  modalHosts.push(host);
  return () => {
    const index = modalHosts.lastIndexOf(host);
    if (index !== -1) modalHosts.splice(index, 1);
  };
}

/** The host a toast shows in: the newest modal's, or none (the root's). */
export const topModalToastHost = (): FlashMessage | undefined => modalHosts[modalHosts.length - 1];
