// Local position service for the web, the demo and the tests: a position set by hand, refused
// until someone allows it.
import type {
  AndroidPermissionAnswer,
  DevicePosition,
  LocationRationale,
  LocationService,
} from './location.types';

export * from './location.types';

interface LocalLocationState {
  /** What a permission request answers; an Error makes the request itself fail. */
  permission: AndroidPermissionAnswer | Error;
  /** The device's position; null means none comes, so every request runs into its time-out. */
  position: DevicePosition | null;
}

const initialState = (): LocalLocationState => ({ permission: 'denied', position: null });

export const localLocation = {
  state: initialState(),
  /** Rationales shown with Android permission requests, oldest first. */
  rationales: [] as LocationRationale[],
  allow(position: DevicePosition) {
    this.state = { permission: 'granted', position };
  },
  set(state: Partial<LocalLocationState>) {
    this.state = { ...this.state, ...state };
  },
  reset() {
    this.state = initialState();
    this.rationales = [];
  },
};

export const location: LocationService = {
  async requestAndroidPermission(rationale) {
    localLocation.rationales.push(rationale);
    const { permission } = localLocation.state;
    if (permission instanceof Error) throw permission;
    return permission;
  },

  async requestIOSAuthorization() {
    const { permission } = localLocation.state;
    if (permission instanceof Error) throw permission;
    return permission === 'granted';
  },

  getCurrentPosition({ timeoutMs }) {
    const { permission, position } = localLocation.state;
    if (permission !== 'granted') return Promise.reject(new Error('Location is not authorized'));
    if (position) return Promise.resolve({ ...position });
    return new Promise((_, reject) => {
      setTimeout(() => reject(new Error(`No position within ${timeoutMs} ms`)), timeoutMs);
    });
  },
};
