/**
 * Code that two or more screens loaded on demand share sits in one shared file. The browser
 * build leaves it out of the page's start-up scripts and names it in a
 * `<meta name="kelvo-shared-chunk">` tag (scripts/lib/deferSharedChunk.mjs); this makes the
 * bundle loader fetch that file once, before the first screen file.
 */
export const SHARED_CHUNK_META = 'kelvo-shared-chunk';

type BundleLoader = (path: string) => Promise<void>;
type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
type PageLike = { querySelector: (selector: string) => { getAttribute: (name: string) => string | null } | null };

/** Wraps the bundle loader of `scope` so that the shared file named by the page loads first. */
export function loadSharedChunkFirst(
  scope: LoaderScope = globalThis as unknown as LoaderScope,
  page: PageLike | undefined = (globalThis as { document?: PageLike }).document,
): void {
  const sharedUrl = page?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as BundleLoader | undefined;
  if (!sharedUrl || typeof load !== 'function') return;

  let shared: Promise<void> | null = null;
  scope[key] = (path: string) => {
    // A failed load is tried again with the next screen.
    shared ??= load(sharedUrl).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared.then(() => load(path));
  };
}
