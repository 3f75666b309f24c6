import { followHistory, type HistoryFollower, type HistoryWindow } from './browserHistory.web';

/**
 * A browser's session history as the page sees it: the page's own entry first, entries pushed
 * above the current one dropping those ahead of it, and every traversal (the page's `go`, the
 * user's Back and Forward) arriving later as a popstate. A navigation change reaches the follower
 * the way the container's onStateChange does, after the change.
 */
function browserWithApp(firstEntry: unknown = null) {
  const entries: unknown[] = [firstEntry];
  let index = 0;
  const tasks: (() => void)[] = [];
  const listeners = new Set<(event: PopStateEvent) => void>();
  const traverse = (delta: number) =>
    tasks.push(() => {
      const next = index + delta;
      if (next < 0 || next >= entries.length) return;
      index = next;
      listeners.forEach((listener) => listener({ state: entries[index] } as PopStateEvent));
    });
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState: (state: unknown) => {
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      go: (delta?: number) => traverse(delta ?? 0),
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };

  let depth = 0;
  let refusesPop = false;
  let follower: HistoryFollower;
  const stateChanged = () => tasks.push(() => follower.sync());
  follower = followHistory(win, {
    depth: () => depth,
    pop: () => {
      if (refusesPop || depth === 0) return;
      depth -= 1;
      stateChanged();
    },
  });
  const settle = () => {
    while (tasks.length) tasks.shift()!();
  };
  return {
    /** The app moves to a stack `to` screens deep (a push, a pop of its own, a tab switch). */
    showDepth(to: number) {
      depth = to;
      stateChanged();
      settle();
    },
    /** The same move, told to the follower at once, with what the browser still has to do left waiting. */
    showDepthNow(to: number) {
      depth = to;
      follower.sync();
    },
    settle,
    back() {
      traverse(-1);
      settle();
    },
    forward() {
      traverse(1);
      settle();
    },
    refusePops: () => {
      refusesPop = true;
    },
    depth: () => depth,
    /** The depths the entries up to the current one record (the page's own: none). */
    behind: () => entries.slice(0, index + 1).map((entry) => (entry as { kelvoDepth?: number } | null)?.kelvoDepth ?? null),
    ahead: () => entries.length - index - 1,
    follower,
  };
}

const pushed = (depth: number) => [null, ...Array.from({ length: depth }, (_, i) => i + 1)];

describe('followHistory', () => {
  it('gives each screen pushed an entry, once, and the browser Back closes one screen per press', () => {
    const app = browserWithApp();
    app.follower.sync();
    expect(app.behind()).toEqual(pushed(0));
    app.showDepth(1);
    app.showDepth(2);
    app.showDepth(2); // a change on the same screen (new parameters) adds nothing
    expect(app.behind()).toEqual(pushed(2));

    app.back();
    expect([app.depth(), app.behind()]).toEqual([1, pushed(1)]);
    app.back();
    expect([app.depth(), app.behind()]).toEqual([0, pushed(0)]);
    // nothing left to close: the next Back is the browser's own and leaves the app
  });

  it('a screen closed inside the app takes its entry along, so the next Back closes the screen below', () => {
    const app = browserWithApp();
    app.showDepth(3);
    app.showDepth(2);
    expect(app.behind()).toEqual(pushed(2));
    app.back();
    expect([app.depth(), app.behind()]).toEqual([1, pushed(1)]);
    // a return to a screen far down the stack takes all the entries above it
    app.showDepth(4);
    app.showDepth(1);
    expect(app.behind()).toEqual(pushed(1));
  });

  it('a push while its own step back is still under way lands after it, with no entry twice', () => {
    const app = browserWithApp();
    app.showDepth(2);
    app.follower.sync(); // nothing new
    app.showDepthNow(1);
    // the step back has not arrived yet when the next screen opens
    app.showDepthNow(2);
    expect(app.behind()).toEqual(pushed(2));
    app.settle();
    expect([app.behind(), app.ahead()]).toEqual([pushed(2), 0]);
    app.back();
    app.back();
    expect([app.depth(), app.behind()]).toEqual([0, pushed(0)]);
  });

  it('a tab switch leaves the history as deep as the new tab stack', () => {
    const app = browserWithApp();
    app.showDepth(2);
    app.showDepth(0); // a tab on its first screen
    expect(app.behind()).toEqual(pushed(0));
    app.showDepth(2); // back on the first tab, two screens deep
    expect(app.behind()).toEqual(pushed(2));
  });

  it('after a reload on a deep screen, the entry an earlier load pushed counts as the page before the app', () => {
    const app = browserWithApp({ kelvoDepth: 2, pageLoad: 'an earlier load' });
    app.follower.sync();
    app.showDepth(1);
    expect(app.behind()).toEqual([2, 1]);
    app.back();
    expect([app.depth(), app.behind()]).toEqual([0, [2]]);
  });

  it('Forward opens no closed screen again, and a refused close keeps its entry', () => {
    const app = browserWithApp();
    app.showDepth(2);
    app.back();
    app.forward();
    expect([app.depth(), app.behind()]).toEqual([1, pushed(1)]);

    app.refusePops();
    app.back();
    expect([app.depth(), app.behind()]).toEqual([1, pushed(1)]);
  });
});
