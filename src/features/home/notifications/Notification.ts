// placeholder: the push-notification service; the back-end events read only the
// id of the last notification it handed to the app.
export const Notification = { notificationId: '' };
