// The menu's account deletion lives with the profile pages.
export { useDeleteAccount } from '../../deleteAccount/useDeleteAccount';
export type { AccountDeletion } from '../../deleteAccount/AccountDeletion';
