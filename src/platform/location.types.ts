// What the app needs of the device's position service.
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The text of the dialog Android shows before it asks for a permission. */
export interface LocationRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** Android's answer to a runtime permission request. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** The request fails when no position has come within this many milliseconds. */
  timeoutMs: number;
}

export interface LocationService {
  /** Android's runtime permission for precise location; rejects when the request itself fails. */
  requestAndroidPermission(rationale: LocationRationale): Promise<AndroidPermissionAnswer>;
  /** iOS location authorization; true when the user allowed it. */
  requestIOSAuthorization(): Promise<boolean>;
  /** Rejects when authorization is refused, the time-out passes or the device has no position. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}
