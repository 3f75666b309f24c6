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

type BundleLoader = (path: string, early?: typeof EARLY) => Promise<void>;
/** What `fetchStartChunks` hands the loader beside a start file's path: an early fetch, no import yet. */
const EARLY = 'early';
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
  // Each start file's fetch under way, and whether an import has asked for it yet.
  const started = new Map<string, { fetching: Promise<void>; asked: boolean }>();
  // A start file's early fetch that failed before any import asked for it: the first import takes
  // that failure as its own, so the early fetch is the import's first try, not an extra one.
  const unaskedFailures = new Map<string, Promise<void>>();
  const loadStart = (path: string, early: boolean): Promise<void> => {
    const failed = unaskedFailures.get(path);
    if (failed && !early) {
      unaskedFailures.delete(path);
      return failed;
    }
    const under = started.get(path);
    if (under) {
      under.asked ||= !early;
      return under.fetching;
    }
    // A failed load is tried again by the next call.
    const entry = { fetching: Promise.resolve(), asked: !early };
    entry.fetching = load(path).catch((error: unknown) => {
      started.delete(path);
      if (!entry.asked) unaskedFailures.set(path, entry.fetching);
      throw error;
    });
    started.set(path, entry);
    return entry.fetching;
  };
  scope[key] = (path: string, early?: typeof EARLY) => {
    if (startUrls.has(path)) return loadStart(path, early === EARLY);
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
  for (const url of startChunkUrls(page)) load(url, EARLY).catch(() => undefined);
}
