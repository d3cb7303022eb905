/** Opens this app's page in the platform's app store. */

export interface StoreIds {
  /** Google Play package name. */
  readonly android: string;
  /** App Store numeric identifier; when empty, the App Store is searched for `name`. */
  readonly ios: string;
  readonly name: string;
}

export function storeListingUrl(ids: StoreIds, userAgent: string): string {
  if (/iPhone|iPad|iPod/.test(userAgent)) {
    return ids.ios
      ? `https://apps.apple.com/app/id${encodeURIComponent(ids.ios)}`
      : `https://apps.apple.com/search?term=${encodeURIComponent(ids.name)}`;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.android)}`;
}

/** Opens the listing in a new window; answers a status text and never fails. */
export async function openStoreListing(ids: StoreIds): Promise<string> {
  const url = storeListingUrl(ids, navigator.userAgent);
  try {
    window.open(url, '_blank', 'noopener');
    return `opened ${url}`;
  } catch (error) {
    return `could not open ${url}: ${String(error)}`;
  }
}
