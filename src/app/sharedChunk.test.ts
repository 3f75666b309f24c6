import { fetchStartChunks, loadSharedChunkFirst, SHARED_CHUNK_META, START_CHUNK_META } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-abc.js';
const START = '/_expo/static/js/web/AppFrame-abc.js';

function pageNaming(url: string | null, start?: string) {
  return {
    querySelector: (selector: string) =>
      url !== null && selector === `meta[name="${SHARED_CHUNK_META}"]` ? { getAttribute: () => url } : null,
    querySelectorAll: (selector: string) =>
      start !== undefined && selector === `meta[name="${START_CHUNK_META}"]` ? [{ getAttribute: () => start }] : [],
  };
}

/** A bundle loader that notes what it loaded; the first load of `failingOnce` fails. */
function scopeWithLoader(failingOnce: string | null = null) {
  const loaded: string[] = [];
  const fetches: string[] = [];
  let failures = failingOnce ? 1 : 0;
  const scope: Record<string, unknown> = {
    __loadBundleAsync: async (path: string) => {
      fetches.push(path);
      if (path === failingOnce && failures > 0) {
        failures -= 1;
        throw new Error('offline');
      }
      loaded.push(path);
    },
  };
  const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { scope, loaded, load, fetches };
}

describe('loadSharedChunkFirst', () => {
  it('loads the shared file once, before the first screen file', async () => {
    const { scope, loaded, load } = scopeWithLoader();
    loadSharedChunkFirst(scope, pageNaming(SHARED));
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(loaded[0]).toBe(SHARED);
    expect(loaded.filter((p) => p === SHARED)).toHaveLength(1);
    expect(loaded.slice(1).sort()).toEqual(['/a.js', '/b.js', '/c.js']);
  });

  it('tries the shared file again with the next screen after a failed load', async () => {
    const { scope, loaded, load } = scopeWithLoader(SHARED);
    loadSharedChunkFirst(scope, pageNaming(SHARED));
    await expect(load('/a.js')).rejects.toThrow('offline');
    expect(loaded).toEqual([]);
    await load('/a.js');
    expect(loaded).toEqual([SHARED, '/a.js']);
  });

  it('leaves the loader alone when the page names no shared file', async () => {
    const { scope, loaded, load } = scopeWithLoader();
    const original = scope.__loadBundleAsync;
    loadSharedChunkFirst(scope, pageNaming(null));
    loadSharedChunkFirst(scope, undefined);
    expect(scope.__loadBundleAsync).toBe(original);
    await load('/a.js');
    expect(loaded).toEqual(['/a.js']);
  });
});

describe('the start file', () => {
  it('is fetched once, without the shared file, however often it is asked for', async () => {
    const { scope, loaded, load } = scopeWithLoader();
    const page = pageNaming(SHARED, START);
    loadSharedChunkFirst(scope, page);
    fetchStartChunks(scope, page);
    await Promise.all([load(START), load(START)]);
    expect(loaded).toEqual([START]);
    await load('/a.js');
    expect(loaded).toEqual([START, SHARED, '/a.js']);
  });

  it('is fetched again by the next call after a failed fetch', async () => {
    const { scope, loaded, load } = scopeWithLoader(START);
    loadSharedChunkFirst(scope, pageNaming(null, START));
    await expect(load(START)).rejects.toThrow('offline');
    await load(START);
    expect(loaded).toEqual([START]);
  });

  it("counts a failed early fetch as the first import's try: no second fetch for it, a fresh one after", async () => {
    const { scope, loaded, load, fetches } = scopeWithLoader(START);
    const page = pageNaming(null, START);
    loadSharedChunkFirst(scope, page);
    fetchStartChunks(scope, page);
    await new Promise((r) => setTimeout(r, 0));
    await expect(load(START)).rejects.toThrow('offline');
    expect(fetches).toEqual([START]);
    await load(START);
    expect(fetches).toEqual([START, START]);
    expect(loaded).toEqual([START]);
  });

  it('hands a failed early fetch to no later import when an import met it under way', async () => {
    const { scope, load, fetches } = scopeWithLoader(START);
    const page = pageNaming(null, START);
    loadSharedChunkFirst(scope, page);
    fetchStartChunks(scope, page);
    await expect(load(START)).rejects.toThrow('offline');
    await load(START);
    expect(fetches).toEqual([START, START]);
  });
});
