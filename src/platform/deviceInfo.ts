// Local build information for the web, the demo and the tests. The defaults are app.json's
// version and the first build; tests set their own.
import type { DeviceInfoService } from './deviceInfo.types';

export * from './deviceInfo.types';

const DEFAULT_VERSION = '1.0.0';
const DEFAULT_BUILD = '1';

export const localDeviceInfo = {
  version: DEFAULT_VERSION,
  build: DEFAULT_BUILD,
  set(version: string, build: string) {
    this.version = version;
    this.build = build;
  },
  reset() {
    this.set(DEFAULT_VERSION, DEFAULT_BUILD);
  },
};

export const deviceInfo: DeviceInfoService = {
  versionText: () => localDeviceInfo.version,
  buildNumber: () => localDeviceInfo.build,
};
