// The one HTTP client of the REST back end: base address, bearer header and the 403 rule that
// refreshes the ID token once and sends the request again.
import axios, { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { getConfig } from '@/core/api/config';
import { logError, logInfo } from '@/core/logging/logger';
import { getCurrentRouteName } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { identity } from '@/platform/identity';

export interface RetriableRequestConfig extends InternalAxiosRequestConfig {
  /** Set on a request that has already been refreshed and sent again. */
  _retry?: boolean;
}

const http = axios.create();

// Requests answered 403 on these screens are failed at once: a refresh cannot help a sign-in.
const ROUTES_WITHOUT_REFRESH: readonly string[] = [Screens.LOGIN, Screens.SIGN_UP];

let interceptorInstalled = false;

export function setNetworkAuthToken(token: string): void {
  http.defaults.headers.common.Authorization = `Bearer ${token}`;
}

async function refreshAndRepeat(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error) || !error.response || error.response.status !== 403) throw error;
  const request = error.config as RetriableRequestConfig | undefined;
  if (!request || request._retry) throw error;
  const routeName = getCurrentRouteName();
  // Before any screen is showing there is nothing to recover for; such calls simply fail.
  if (routeName === undefined || ROUTES_WITHOUT_REFRESH.includes(routeName)) throw error;

  request._retry = true;
  // At a cold start the identity service may still be restoring the saved session; until it
  // has, there would seem to be no user and the refresh would be skipped.
  await identity.ready();
  const user = identity.getCurrentUser();
  if (!user) throw error;
  let token: string;
  try {
    token = await user.getIdToken(true);
  } catch (refreshError) {
    logError('Error refreshing token:', refreshError);
    throw error;
  }
  if (!token) throw error;

  setNetworkAuthToken(token);
  request.headers.set('Authorization', `Bearer ${token}`);
  return http.request(request);
}

/** Sets the base address from the configuration and installs the 403 rule, once. */
export function initApiClient(): void {
  const { apiUrl } = getConfig().general;
  http.defaults.baseURL = apiUrl;
  logInfo(`API base URL: ${apiUrl}`);
  if (interceptorInstalled) return;
  interceptorInstalled = true;
  http.interceptors.response.use(undefined, refreshAndRepeat);
}

// Paths start with "/"; axios joins them to the base address with exactly one slash, so the
// base's own "/api/v1" stays in front and a trailing slash of the path is kept.
export const apiClient = {
  get: <T = unknown>(path: string) => http.get<T>(path),
  post: <T = unknown>(path: string, body?: object) => http.post<T>(path, body),
  put: <T = unknown>(path: string, body?: object) => http.put<T>(path, body),
  patch: <T = unknown>(path: string, body?: object) => http.patch<T>(path, body),
  // DELETE requests of this API carry a JSON body where they have one.
  delete: <T = unknown>(path: string, body?: object) =>
    http.delete<T>(path, body === undefined ? undefined : { data: body }),
};
