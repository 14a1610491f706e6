/** Ids of the two drawer navigators, for `getParent(id)`. */
export const DrawerTypes = {
  MAIN: 'MainDrawer',
  NOTIFICATIONS: 'NotificationsDrawer',
} as const;

export type DrawerId = (typeof DrawerTypes)[keyof typeof DrawerTypes];
