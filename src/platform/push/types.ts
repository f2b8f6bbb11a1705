/** The push-notification service as the app uses it: one subscription per device. */
export interface PushService {
  /** The most detailed log level; the app turns it on at start-up. */
  setVerboseLogging(): void;
  /** Starts the service; returns at once while it starts in the background. */
  initialize(appId: string): void;
  /** Asks for permission to show notifications; resolves with the answer (true = allowed). */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Whether this device's subscription is opted in; undefined while the service has not said. */
  getOptedIn(): Promise<boolean | undefined>;
  optIn(): Promise<void>;
  optOut(): Promise<void>;
}
