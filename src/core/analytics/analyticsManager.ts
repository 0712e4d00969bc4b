// Every analytics event goes to the attribution service through this one instance. Creating it
// starts the service; once started, whoever waits for the service (the deep-link handling) is
// told through `onStarted`.
import { AppEvent, type AppEventName } from '@/core/analytics/appEvents';
import { settings } from '@/core/config/settings';
import { logError, logInfo } from '@/core/logging/logger';
import { attribution, type EventValues } from '@/platform/attribution';

type StartListener = () => void;

export class AnalyticsManager {
  private static instance: AnalyticsManager | null = null;
  private static startListeners: StartListener[] = [];
  private static started = false;

  userId: string | null = null;

  static getInstance(): AnalyticsManager {
    AnalyticsManager.instance ??= new AnalyticsManager();
    return AnalyticsManager.instance;
  }

  /** Runs `listener` once the attribution service has started. */
  static onStarted(listener: StartListener): void {
    if (AnalyticsManager.started) listener();
    else AnalyticsManager.startListeners.push(listener);
  }

  private constructor() {
    this.init();
  }

  /**
   * Run by the constructor, so once for the single instance. If the start is rejected, the error
   * is logged, `started` stays false and the listeners stay queued.
   */
  init(): void {
    attribution
      .start({
        isDebug: false,
        appId: settings.attribution.appId,
        devKey: settings.attribution.devKey,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      })
      .then((result) => {
        AnalyticsManager.started = true;
        // `splice(0)` empties the queue as it hands the listeners over. `started` is set before,
        // so a listener added by another one runs at once instead of joining a queue already
        // drained.
        AnalyticsManager.startListeners.splice(0).forEach((listener) => listener());
        logInfo(`Attribution service started: ${String(result)}`);
      })
      .catch((error: unknown) => logError('Error starting the attribution service:', error));
  }

  debugLogSuccess(_event: string, _values: EventValues, _result: unknown): void {}

  debugLogError(_event: string, _error: string): void {}

  setCustomerId(userId: string): void {
    attribution.setCustomerUserId(userId);
    this.userId = userId;
  }

  report(event: AppEventName, params: EventValues = {}): void {
    // Params are spread last, so a `userId` among them would win over the stored one. With "U1"
    // stored, `{ search: 'cats' }` becomes `{ userId: 'U1', search: 'cats' }`.
    const values = this.userId ? { userId: this.userId, ...params } : params;
    // Not awaited: the caller goes on at once, and a rejected send ends in `debugLogError`, not in
    // the caller.
    attribution
      .logEvent(event, values)
      .then((result) => this.debugLogSuccess(event, values, result))
      .catch((error: unknown) => this.debugLogError(event, String(error)));
  }

  reportAppOpened(): void {
    this.report(AppEvent.APP_OPENED);
  }
}

/**
 * Stands after the class, whose static fields must be set before the first instance is made.
 */
export const analyticsManager = AnalyticsManager.getInstance();
