import { createNavigationContainerRef } from '@react-navigation/native';

/** Lets code outside screens navigate (notifications, logout). */
export const navigationRef = createNavigationContainerRef();
