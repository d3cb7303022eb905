/**
 * Whether `url` is the address of the app's own page in the folder `scope` (which ends in a
 * slash): the folder itself or its index.html, with any query or fragment. Every other address
 * in the folder has no page of ours.
 */
export function isAppAddress(url: URL, scope: string): boolean {
  const folder = new URL(scope);
  return (
    url.origin === folder.origin &&
    (url.pathname === folder.pathname || url.pathname === `${folder.pathname}index.html`)
  );
}
