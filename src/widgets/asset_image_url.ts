/** The address of a bundled picture ("assets/images/..."); other addresses are kept as given. */
export function assetImageUrl(path: string): string {
  if (!path.startsWith('assets/')) return path;
  return `${import.meta.env?.BASE_URL ?? '/'}${path}`;
}
