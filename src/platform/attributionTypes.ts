export type AttributionStartOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  /** Seconds the SDK waits for the tracking authorisation (iOS). */
  timeToWaitForATTUserAuthorization: number;
};
