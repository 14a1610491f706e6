import { createElement, useCallback, useContext, useEffect, useId, useState, type DependencyList, type ReactNode } from 'react';

import { AppModalContainer } from '@/ui/modal/AppModalContainer';
import { AppModalContext } from '@/ui/modal/AppModalContext';

export type AppModalOptions = {
  onShow?: () => void;
  onClose?: () => void;
};

export type AppModalInputs = DependencyList;

/**
 * Shows a full-screen modal from any screen. `render` receives `inputs`, which are also the
 * dependencies: while shown, the content is drawn again whenever one of them changes.
 * Returns [show, hide]; the modal goes away only through hide (or when the caller unmounts).
 */
export function useAppModal(
  render: (inputs: AppModalInputs) => ReactNode,
  inputs: AppModalInputs = [],
  options: AppModalOptions = {},
): [show: () => void, hide: () => void] {
  const key = useId();
  const { showModal, hideModal } = useContext(AppModalContext);
  const [isShown, setShown] = useState(false);
  const { onShow, onClose } = options;

  const content = useCallback(
    () => createElement(AppModalContainer, { onShow, onClose }, render(inputs)),
    // The caller's inputs are the dependency list (react-modal-hook's contract).
    // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps
    inputs,
  );

  useEffect(() => {
    if (isShown) showModal(key, content);
    else hideModal(key);
  }, [isShown, content, key, showModal, hideModal]);

  useEffect(() => () => hideModal(key), [key, hideModal]);

  const show = useCallback(() => setShown(true), []);
  const hide = useCallback(() => setShown(false), []);
  return [show, hide];
}
