import { loadSharedChunkFirst, SHARED_CHUNK_META } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-abc.js';

function pageNaming(url: string | null) {
  return {
    querySelector: (selector: string) =>
      url !== null && selector === `meta[name="${SHARED_CHUNK_META}"]` ? { getAttribute: () => url } : null,
  };
}

function scopeWithLoader(failFirstShared = false) {
  const loaded: string[] = [];
  let failures = failFirstShared ? 1 : 0;
  const scope: Record<string, unknown> = {
    __loadBundleAsync: async (path: string) => {
      if (path === SHARED && failures > 0) {
        failures -= 1;
        throw new Error('offline');
      }
      loaded.push(path);
    },
  };
  const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { scope, loaded, load };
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
    const { scope, loaded, load } = scopeWithLoader(true);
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
