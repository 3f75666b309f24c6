import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { equalTo, get, getDatabase, orderByChild, query, ref, set } from 'firebase/database';
import { createDb, getImage, handlers } from './handlers';
import WebSocket from 'ws';
import { MAX_FRAMES, MAX_MESSAGE, runQuery } from './realtimeDatabase';
import { createStandin, type Standin } from './server';

describe('runQuery', () => {
  const node = {
    b: { tr: { surveyId: 7 }, n: 2 },
    a: { tr: { surveyId: 7 }, n: 1 },
    c: { tr: { surveyId: '7' }, n: 3 },
    d: { tr: { surveyId: 8 }, n: 4 },
  };
  it.each([
    ['equal to a number keeps the numbers only, by key', { i: 'tr/surveyId', sp: 7, ep: 7 }, ['a', 'b']],
    ['equal to a text keeps the texts only', { i: 'tr/surveyId', sp: '7', ep: '7' }, ['c']],
    ['a limit from the right', { i: 'n', l: 2, vf: 'r' as const }, ['c', 'd']],
    ['an exclusive start', { i: 'n', sp: 2, sin: false }, ['c', 'd']],
  ])('%s', (_name, q, keys) => {
    expect(Object.keys(runQuery(node, q) as object)).toEqual(keys);
  });

  it('gives null when nothing matches or the node is absent', () => {
    expect(runQuery(node, { i: 'tr/surveyId', sp: 99, ep: 99 })).toBeNull();
    expect(runQuery(undefined, undefined)).toBeNull();
  });
});

describe('the realtime database through the database client', () => {
  let standin: Standin;
  let app: FirebaseApp;

  beforeAll(async () => {
    standin = createStandin({ handlers, db: createDb, images: getImage, testMode: true, log: () => {} });
    const port = await standin.listen(0);
    app = initializeApp({ databaseURL: `http://127.0.0.1:${port}?ns=kelvo-local` }, 'standin-test');
  });

  afterAll(async () => {
    await deleteApp(app);
    await standin.close();
  });

  const surveysWithId = async (id: number) => {
    const snapshot = await get(query(ref(getDatabase(app), 'surveys'), orderByChild('tr/surveyId'), equalTo(id)));
    const names: string[] = [];
    snapshot.forEach((child) => {
      names.push(child.child('en/surveyName').val());
    });
    return names;
  };

  it('answers a one-time read of a query with the matching children only', async () => {
    expect(await surveysWithId(7)).toEqual(['Delivery Satisfaction Survey']);
    expect(await surveysWithId(8)).toEqual(['Branch Experience']);
    expect(await surveysWithId(99)).toEqual([]);
  });

  it('refuses writes', async () => {
    // The client also logs the refusal.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(set(ref(getDatabase(app), 'surveys/x'), { tr: { surveyId: 9 } })).rejects.toThrow(/permission_denied/i);
    warn.mockRestore();
  });
});

describe('the realtime database and large messages', () => {
  let standin: Standin;
  let address: string;

  beforeAll(async () => {
    standin = createStandin({ handlers, db: createDb, images: getImage, log: () => {} });
    address = `ws://127.0.0.1:${await standin.listen(0)}/.ws?v=5&ns=kelvo-local`;
  });

  afterAll(() => standin.close());

  /** Opens a socket, sends `frames` in order and resolves how the server ended or answered it. */
  function exchange(frames: string[]): Promise<{ closedWith?: number; reply?: unknown }> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(address);
      socket.on('error', reject);
      socket.on('close', (code) => resolve({ closedWith: code }));
      socket.on('message', (raw) => {
        const frame = JSON.parse(raw.toString()) as { t: string; d: { r?: number } };
        if (frame.t === 'd' && frame.d.r === 1) {
          resolve({ reply: frame.d });
          socket.close();
        }
      });
      socket.on('open', () => {
        for (const f of frames) socket.send(f);
      });
    });
  }

  const chunk = 100 * 1024;
  it.each([
    ['announces more frames than a message within the limit takes', [String(MAX_FRAMES + 1)]],
    ['announces a huge message', ['999999']],
    // Five frames announced; the third passes the limit, the last two are never sent.
    ['sends announced frames that pass the limit', ['5', 'x'.repeat(chunk), 'x'.repeat(chunk), 'x'.repeat(chunk)]],
  ])('closes a socket at once when it %s', async (_case, frames) => {
    expect(await exchange(frames)).toEqual({ closedWith: 1009 });
  });

  it('closes only the socket whose single frame passes the limit, and goes on serving', async () => {
    const { closedWith } = await exchange(['x'.repeat(MAX_MESSAGE + 1)]);
    expect(closedWith).toBe(1009);
    const read = JSON.stringify({ t: 'd', d: { r: 1, a: 'g', b: { p: '/surveys/none' } } });
    expect(await exchange([read])).toEqual({ reply: { r: 1, b: { s: 'ok', d: null } } });
  });

  it('answers a request at the limit split into the most frames it takes', async () => {
    const frame = { t: 'd', d: { r: 1, a: 'g', b: { p: '/surveys/none', pad: '' } } };
    const request = JSON.stringify({ ...frame, d: { ...frame.d, b: { ...frame.d.b, pad: 'x'.repeat(MAX_MESSAGE - JSON.stringify(frame).length) } } });
    expect(request.length).toBe(MAX_MESSAGE);
    const parts = request.match(/[^]{1,16384}/g) ?? [];
    expect(parts.length).toBe(MAX_FRAMES);
    expect(await exchange([String(parts.length), ...parts])).toEqual({ reply: { r: 1, b: { s: 'ok', d: null } } });
  });
});
