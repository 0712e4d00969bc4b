// Handing an address over to the system (browser, store app, settings).
export interface ExternalLinksService {
  openUrl(url: string): Promise<void>;
  /** The system settings page of this app. */
  openAppSettings(): Promise<void>;
}
