// placeholder: account deletion by one-time code; its owner replaces this file with the confirmations and the code sheet.
import { useCallback, type ReactNode } from 'react';

export type AccountDeletion = {
  deleteAccountConfirmation: () => void;
  /** The deletion-code request is running (the menu row shows a spinner). */
  isRequestingCode: boolean;
  /** The code sheet, mounted by the menu while the flow asks for it. */
  sheet: ReactNode;
};

export function useDeleteAccount(): AccountDeletion {
  const deleteAccountConfirmation = useCallback(() => {
    console.warn('Account deletion is not available in this build yet');
  }, []);
  return { deleteAccountConfirmation, isRequestingCode: false, sheet: null };
}
