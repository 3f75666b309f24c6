/**
 * How the browser build's files load. Code that two or more screens loaded on demand share sits
 * in one shared file; the build leaves it out of the page's start-up scripts and names it in a
 * `<meta name="kelvo-shared-chunk">` tag (scripts/lib/deferSharedChunk.mjs), and the bundle
 * loader fetches it once, before the first screen file. The rest of the start code (what the entry
 * imports) is a start file, named in a `<meta name="kelvo-start-chunk">` tag: it needs no shared
 * file, and it is fetched once, as early as the entry asks for it.
 */
export const SHARED_CHUNK_META = 'kelvo-shared-chunk';
export const START_CHUNK_META = 'kelvo-start-chunk';

type BundleLoader = (path: string) => Promise<void>;
type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
type Tag = { getAttribute: (name: string) => string | null };
type PageLike = {
  querySelector: (selector: string) => Tag | null;
  querySelectorAll?: (selector: string) => ArrayLike<Tag>;
};

const defaultScope = () => globalThis as unknown as LoaderScope;
const defaultPage = () => (globalThis as { document?: PageLike }).document;
const loaderKey = (scope: LoaderScope) => `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function startChunkUrls(page: PageLike | undefined): string[] {
  const tags = Array.from(page?.querySelectorAll?.(`meta[name="${START_CHUNK_META}"]`) ?? []);
  return tags.map((tag) => tag.getAttribute('content')).filter((url): url is string => !!url);
}

/**
 * Wraps the bundle loader of `scope`: the shared file named by the page loads before the first
 * screen file; a start file loads on its own, and only once however often it is asked for.
 */
export function loadSharedChunkFirst(scope: LoaderScope = defaultScope(), page: PageLike | undefined = defaultPage()): void {
  const sharedUrl = page?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const startUrls = new Set(startChunkUrls(page));
  const key = loaderKey(scope);
  const load = scope[key] as BundleLoader | undefined;
  if ((!sharedUrl && startUrls.size === 0) || typeof load !== 'function') return;

  let shared: Promise<void> | null = null;
  const started = new Map<string, Promise<void>>();
  scope[key] = (path: string) => {
    if (startUrls.has(path)) {
      // A failed load is tried again by the next call.
      let pending = started.get(path);
      if (!pending) {
        pending = load(path).catch((error: unknown) => {
          started.delete(path);
          throw error;
        });
        started.set(path, pending);
      }
      return pending;
    }
    if (!sharedUrl) return load(path);
    // A failed load is tried again with the next screen.
    shared ??= load(sharedUrl).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared.then(() => load(path));
  };
}

/** Starts fetching the page's start files now (through the loader, so the import that follows waits for the same fetch). */
export function fetchStartChunks(scope: LoaderScope = defaultScope(), page: PageLike | undefined = defaultPage()): void {
  const load = scope[loaderKey(scope)] as BundleLoader | undefined;
  if (typeof load !== 'function') return;
  for (const url of startChunkUrls(page)) load(url).catch(() => undefined);
}
