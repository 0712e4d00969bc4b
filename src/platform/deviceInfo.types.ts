// What the app reads about its own installed build.
export interface DeviceInfoService {
  /** The version text of the installed app, e.g. "1.2.0"; empty when unknown. */
  versionText(): string;
  /** The build number of the installed app, e.g. "31"; empty when unknown. */
  buildNumber(): string;
}
