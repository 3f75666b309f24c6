/** Address of a server picture by the name a record carries; the name is URL-encoded. */
export function bannerImageUrl(imageUrl: string, name: unknown): string {
  return imageUrl + encodeURIComponent(name === null || name === undefined ? '' : String(name));
}
