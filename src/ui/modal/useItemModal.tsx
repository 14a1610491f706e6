import { useCallback, useEffect, useRef, useState, type DependencyList, type ReactNode } from 'react';

import { useAppModal } from './useAppModal';

/**
 * An app modal about one item (the row pressed last): `show(item)` keeps the
 * item and shows the modal, which `render` draws with the item and its own
 * hide. `inputs` redraw it too, like `useAppModal`'s.
 */
export function useItemModal<Item>(render: (item: Item | undefined, hide: () => void) => ReactNode, inputs: DependencyList = []) {
  const [item, setItem] = useState<Item>();
  const hideRef = useRef(() => {});
  const hide = useCallback(() => hideRef.current(), []);
  // The caller's inputs are part of the dependency list, as with `useAppModal`.
  const [showModal, hideModal] = useAppModal(() => render(item, hide), [item, hide, ...inputs]);
  useEffect(() => {
    hideRef.current = hideModal;
  }, [hideModal]);

  return useCallback(
    (next: Item) => {
      setItem(next);
      showModal();
    },
    [showModal],
  );
}
