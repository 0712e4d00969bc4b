// Device attribution service: the AppsFlyer SDK.
import appsFlyer from 'react-native-appsflyer';

import type { AttributionService } from './attribution.types';

export * from './attribution.types';

/**
 * Keeps the export name that the web module also has; being null, it offers callers no local
 * record of events on a device.
 */
export const localAttribution = null;

export const attribution: AttributionService = {
  start: (options) => appsFlyer.initSdk(options),
  setCustomerUserId: (userId) => appsFlyer.setCustomerUserId(userId),
  logEvent: (name, values) => appsFlyer.logEvent(name, values),
  onDeepLink: (callback) => appsFlyer.onDeepLink(callback),
};
