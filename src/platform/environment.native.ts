import { settings } from '@/core/config/settings';

export function setLocalApiUrl(): void {
  // Device builds always use the configured back end.
}

export function getApiBaseUrl(): string {
  return settings.apiUrl;
}

export function getIdentityBaseUrl(): string {
  // Identity is Firebase Authentication on devices; nothing talks to a local stand-in.
  return '';
}

export function getImageStoreUrl(): string {
  return settings.imageStoreUrl;
}
