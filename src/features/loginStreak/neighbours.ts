// What the streak sheet takes from the shell, in one place.
export { navigationRef } from '@/shared/navigationRef';
