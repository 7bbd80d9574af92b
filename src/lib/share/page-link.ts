import { appScheme } from '@/data/links';

/** A page's address as a link another phone opens in the app: `lobwise://dust2/smoke/…`. */
export function pageLink(address: string): string {
  return `${appScheme}://${address.replace(/^\//, '')}`;
}
