import type { ReactNode } from 'react';

export type AccountDeletion = {
  deleteAccountConfirmation: () => void;
  /** The deletion-code request is running (the menu row shows a spinner). */
  isRequestingCode: boolean;
  /** The code sheet, mounted by the menu while the flow asks for it. */
  sheet: ReactNode;
};
