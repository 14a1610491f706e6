// The browser build has no push messaging: the handler has nothing to register.
export function registerBackgroundPushHandler(): void {}
