// The one place where a sign-in is stored and undone: tokens, personal
// details, the stored phone number and the attribution id.
export { commitGuestSignIn } from './commitGuestSignIn';
export { commitMemberSignIn, type MemberSignInOptions, type PendingSignIn } from './commitMemberSignIn';
export { endSessionOnDevice, signOut, type SessionDeps } from './signOut';
export { signOutAfterFailedRefresh } from './signOutAfterFailedRefresh';
