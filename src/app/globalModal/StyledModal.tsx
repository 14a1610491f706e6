import { Modal } from '@/platform/modal';

import { ModalToastHost } from '@/ui/kit';
import { BgImageModal, type BgImageModalProps } from './BgImageModal';

export type StyledModalProps = BgImageModalProps & { visible: boolean };

// Only the card's two buttons take an entry away: the back button does nothing.
const ignoreBackButton = () => undefined;

/** The app's full-screen announcement window around its card. */
export function StyledModal({ visible, children, ...cardProps }: StyledModalProps) {
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="fade" onRequestClose={ignoreBackButton}>
      <BgImageModal {...cardProps}>{children}</BgImageModal>
      <ModalToastHost />
    </Modal>
  );
}
