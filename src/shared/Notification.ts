// The id of the last push notification handed to the app: the push service
// (home) writes it and the back-end events read it, so it lives on the ground floor.
export const Notification = { notificationId: '' };
