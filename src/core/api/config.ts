import { getApiBaseUrl } from '@/platform/environment';

export interface AppConfig {
  general: {
    /** The REST base URL; its path ends in "/api/v1". */
    apiUrl: string;
  };
}

export function getConfig(): AppConfig {
  return { general: { apiUrl: getApiBaseUrl() } };
}
