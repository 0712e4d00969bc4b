// What the app needs of its attribution service (AppsFlyer on devices): start, customer id,
// in-app events and the deep links it delivers.
export interface AttributionStartOptions {
  appId: string;
  devKey: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
}

export interface AttributionDeepLink {
  deepLinkStatus: 'FOUND' | 'NOT_FOUND' | 'ERROR';
  data?: { link?: string; [key: string]: unknown } | null;
}

export type EventValues = Record<string, unknown>;

export interface AttributionService {
  start(options: AttributionStartOptions): Promise<unknown>;
  setCustomerUserId(userId: string): void;
  logEvent(name: string, values: EventValues): Promise<unknown>;
  onDeepLink(callback: (result: AttributionDeepLink) => void): () => void;
}
