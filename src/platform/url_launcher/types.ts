/** Hands web addresses and "mailto:" addresses to other apps (browser, mail app). */
export interface UrlLauncher {
  /** Whether some app on this device takes the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside this app; rejects when nothing takes it. */
  open(url: string): Promise<void>;
}
