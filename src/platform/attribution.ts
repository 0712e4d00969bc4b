// Local attribution service for the web, the demo and the tests: events stay on this device and
// deep links arrive from the page's own address.
import type { AttributionDeepLink, AttributionService, EventValues } from './attribution.types';

export * from './attribution.types';

export interface RecordedEvent {
  name: string;
  values: EventValues;
}

const listeners = new Set<(result: AttributionDeepLink) => void>();

/** What was sent, newest last; the tests read it, nothing leaves the device. */
export const localAttribution = {
  starts: 0,
  customerUserId: null as string | null,
  events: [] as RecordedEvent[],
  deliverDeepLink(result: AttributionDeepLink) {
    listeners.forEach((listener) => listener(result));
  },
  reset() {
    this.starts = 0;
    this.customerUserId = null;
    this.events = [];
    listeners.clear();
  },
};

export const attribution: AttributionService = {
  async start() {
    localAttribution.starts += 1;
    return 'started';
  },
  setCustomerUserId(userId) {
    localAttribution.customerUserId = userId;
  },
  async logEvent(name, values) {
    localAttribution.events.push({ name, values });
    return 'logged';
  },
  onDeepLink(callback) {
    listeners.add(callback);
    return () => listeners.delete(callback);
  },
};
