/** What an endpoint tells the base query about its call: its `extraOptions`. */
export type ApiCallOptions = {
  /** The app never reads this reply, so a 2xx with an empty or unreadable body is a success too. */
  replyNotRead?: boolean;
};

/** `extraOptions` of an endpoint whose reply the app never reads. */
export const REPLY_NOT_READ: ApiCallOptions = Object.freeze({ replyNotRead: true });
