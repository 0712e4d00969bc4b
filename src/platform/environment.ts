// Where the REST back end lives. The web app is served by the back end itself, so it talks to
// its own origin; tests point it at the local server they start.
let overriddenApiUrl: string | null = null;

export function setLocalApiUrl(url: string | null): void {
  overriddenApiUrl = url;
}

export function getApiBaseUrl(): string {
  if (overriddenApiUrl) return overriddenApiUrl;
  const origin = globalThis.location?.origin;
  if (origin && /^https?:\/\//.test(origin)) return `${origin}/api/v1`;
  return 'http://localhost:8080/api/v1';
}

/** The identity stand-in of the local back end sits beside the REST API. */
export function getIdentityBaseUrl(): string {
  return getApiBaseUrl().replace(/\/api\/v1\/?$/, '/identity/v1');
}

/** The picture store: the web app's own server holds the pictures it knows. */
export function getImageStoreUrl(): string {
  return getApiBaseUrl().replace(/\/api\/v1\/?$/, '/images/');
}
