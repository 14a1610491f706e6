import type FlashMessage from 'react-native-flash-message';

// Toast hosts drawn inside a modal window, newest last: a toast shows in the newest, over its modal.
const modalHosts: FlashMessage[] = [];
let rootHost: FlashMessage | null = null;

/** The root's host, where toasts show while no modal is open; returns its removal. */
export function setRootToastHost(host: FlashMessage | null): () => void {
  rootHost = host;
  return () => {
    if (rootHost === host) rootHost = null;
  };
}

type Shown = { state: { message?: Parameters<FlashMessage['showMessage']>[0] | null; isHidding?: boolean } };

/** A toast that is showing when a modal opens moves into the modal's host, so the modal does not cover it. */
function moveShownToast(from: FlashMessage | null | undefined, to: FlashMessage) {
  const { message, isHidding } = (from as unknown as Shown | null | undefined)?.state ?? {};
  if (!from || !message || isHidding) return;
  from.hideMessage();
  to.showMessage(message);
}

export function addModalToastHost(host: FlashMessage): () => void {
  moveShownToast(topModalToastHost() ?? rootHost, host);
  modalHosts.push(host);
  return () => {
    const index = modalHosts.lastIndexOf(host);
    if (index !== -1) modalHosts.splice(index, 1);
  };
}

/** The host a toast shows in: the newest modal's, or none (the root's). */
export const topModalToastHost = (): FlashMessage | undefined => modalHosts[modalHosts.length - 1];
