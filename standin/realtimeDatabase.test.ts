import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { equalTo, get, getDatabase, orderByChild, query, ref, set } from 'firebase/database';
import { createDb, getImage, handlers } from './handlers';
import { runQuery } from './realtimeDatabase';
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
