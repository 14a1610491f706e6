import { useCallback, type ComponentProps } from 'react';
import { Modal as WebModal } from 'react-native';

/**
 * The browser's modal keeps `aria-modal` on a modal that another one now covers,
 * while it takes that modal's dialog role away: assistive technology then meets
 * a modal without a dialog. The attribute follows the role here.
 */
function keepAriaModalWithRole(node: HTMLElement | null): (() => void) | undefined {
  // Under test the modal is no page element.
  if (typeof node?.getAttribute !== 'function' || typeof MutationObserver === 'undefined') return undefined;
  const follow = () => {
    if (node.getAttribute('role') === 'dialog') node.setAttribute('aria-modal', 'true');
    else node.removeAttribute('aria-modal');
  };
  follow();
  const observer = new MutationObserver(follow);
  observer.observe(node, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}

export function Modal(props: ComponentProps<typeof WebModal>) {
  const ref = useCallback((node: unknown) => keepAriaModalWithRole(node as HTMLElement | null), []);
  return <WebModal {...props} ref={ref as never} />;
}
