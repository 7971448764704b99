import { ApiConfig } from '@/core/config';

/**
 * A category icon's address: the base address and the icon's path joined as they come. The path may
 * itself begin with the base's "/api", which is then written once.
 */
export function categoryIconAddress(iconUrl: string | undefined): string | undefined {
  if (!iconUrl) return undefined;
  return `${ApiConfig.BASE_URL}${iconUrl}`.replace('/api/api', '/api');
}
