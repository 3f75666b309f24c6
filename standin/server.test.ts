import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { MAX_REQUEST_BODY_BYTES } from '../src/services/envelopeSize';
import { decodeBody, encodeBody, encodeEnc, isBase64, MAX_NESTING } from './envelope';
import { createStandin, DEFAULT_APP_TOKEN, type Standin } from './server';
import type { HandlerEntry, Reply } from './types';

const TOKEN = DEFAULT_APP_TOKEN;
const PIN = '246810';

/** A small registry standing in for the real one. */
const handlers: Record<string, HandlerEntry> = {
  'test.echo': { needsSession: false, handle: (cmd) => ({ status: 'success', echo: cmd.data }) },
  'test.login': {
    needsSession: false,
    handle: (_cmd, ctx) => ({ status: 'success', id: ctx.issueSession('user-1') }),
  },
  'test.whoAmI': {
    needsSession: true,
    handle: (_cmd, ctx) => ({ status: 'success', userKey: ctx.session?.userKey }),
  },
  'test.sendCode': {
    needsSession: false,
    handle: (cmd, ctx) => {
      ctx.sendSms(String(cmd.phone), 'register');
      return { status: 'success' };
    },
  },
  'test.checkCode': {
    needsSession: false,
    handle: (cmd, ctx) => ({ status: 'success', matches: ctx.lastSms(String(cmd.phone), 'register') === cmd.code }),
  },
  'test.counter': {
    needsSession: false,
    handle: (_cmd, ctx) => {
      const db = ctx.db as { counter: number };
      db.counter += 1;
      return { status: 'success', counter: db.counter };
    },
  },
  'test.forceUpdate': {
    needsSession: false,
    handle: (_cmd, ctx) => ({ status: 'success', parameters: { forceUpdate: ctx.db.forceUpdate } }),
  },
  'test.throws': {
    needsSession: false,
    handle: () => {
      throw new Error('boom');
    },
  },
  'test.rejects': { needsSession: false, handle: () => Promise.reject(new Error('boom')) },
  'test.noReply': { needsSession: false, handle: () => undefined as unknown as Reply },
  'test.list': { needsSession: false, handle: (_cmd, ctx) => ({ status: 'success', response: { Responses: ctx.db.rows } }) },
  'test.contents': { needsSession: false, handle: (_cmd, ctx) => ({ status: 'success', data: ctx.db.rows }) },
  'test.gifts': { needsSession: false, handle: (_cmd, ctx) => ({ status: 'success', productList: ctx.db.rows }) },
  'test.refuses': { needsSession: false, handle: () => ({ status: 'failed', statusDetail: 'x', statusDetailMessage: 'Hayır' }) },
};

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const freshDb = () => ({
  counter: 0,
  forceUpdate: { ios: { forceUpdate: 0 } },
  images: new Map([['banner1.png', { contentType: 'image/png', body: PNG }]]),
  rows: [{ n: 1 }],
});

let workDir: string;
let distDir: string;

beforeAll(() => {
  workDir = mkdtempSync(path.join(tmpdir(), 'standin-test-'));
  distDir = path.join(workDir, 'dist');
  mkdirSync(path.join(distDir, '_expo', 'static', 'js'), { recursive: true });
  mkdirSync(path.join(distDir, 'assets'));
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(distDir, '_expo', 'static', 'js', 'index-abc.js'), 'console.log(1)');
  writeFileSync(path.join(distDir, 'assets', 'logo.png'), PNG);
  writeFileSync(path.join(workDir, 'secret.txt'), 'SECRET');
  symlinkSync(path.join(workDir, 'secret.txt'), path.join(distDir, 'link.txt'));
});

afterAll(() => rmSync(workDir, { recursive: true, force: true }));

type Started = { standin: Standin; base: string; logs: string[] };

async function start(options: { testMode?: boolean; verbose?: boolean } = {}): Promise<Started> {
  const logs: string[] = [];
  const standin = createStandin({
    handlers,
    db: freshDb,
    testMode: options.testMode ?? true,
    distDir,
    appToken: TOKEN,
    log: (line) => logs.push(line),
    verbose: options.verbose,
  });
  const port = await standin.listen(0);
  return { standin, base: `http://127.0.0.1:${port}`, logs };
}

/** A raw request, so paths reach the server exactly as written. */
function raw(
  base: string,
  method: string,
  rawPath: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, method, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function post(base: string, body: string): Promise<Reply> {
  const res = await fetch(`${base}/kelvo/getRequest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    body,
  });
  return (await res.json()) as Reply;
}

const send = (base: string, fields: Record<string, unknown>) =>
  post(base, encodeBody({ appToken: TOKEN, channel: 'MOBILE', ...fields }));

/** Whether a request was answered, broke or is still waiting a little later. */
function outcomeSoon(request: Promise<unknown>): Promise<unknown> {
  return Promise.race([
    request.then(() => 'answered', () => 'broken'),
    new Promise((r) => setTimeout(() => r('waiting'), 300)),
  ]);
}

async function control(base: string, method: string, route: string, body?: unknown) {
  const res = await fetch(`${base}/__control/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

describe('envelope', () => {
  it('reads back what the app encodes, Turkish letters and field order included', () => {
    const cmd = { appToken: TOKEN, channel: 'MOBILE', command: 'x.y', data: { Ad: 'Işıl Gündoğdu', İl: 'İğdır' } };
    const decoded = decodeBody(encodeBody(cmd));
    expect(decoded).toEqual(cmd);
    expect(Object.keys(decoded)).toEqual(['appToken', 'channel', 'command', 'data']);
  });

  it.each([
    ['', true],
    ['QUJD', true],
    ['QUI=', true],
    ['QQ==', true],
    ['QUJ', false],
    ['Q===', false],
    ['QU=D', false],
    ['QUJD\n', false],
    ['QU-_', false],
    [`${'A'.repeat(12 * 1024 * 1024)}QQ==`, true],
    [`${'A'.repeat(12 * 1024 * 1024)}Q!==`, false],
  ])('isBase64(%#)', (text, expected) => {
    expect(isBase64(text)).toBe(expected);
  });
});

describe('command endpoint', () => {
  let s: Started;
  beforeAll(async () => {
    s = await start();
  });
  afterAll(() => s.standin.close());
  beforeEach(() => control(s.base, 'POST', 'reset', {}));

  const innerOf = (text: string) => Buffer.from(text, 'ascii').toString('base64');
  it.each([
    ['a body that is not JSON', 'enc=abc', 'request.invalidJson'],
    ['a body without enc', JSON.stringify({ data: 1 }), 'request.malformed'],
    ['enc that is not Base64', JSON.stringify({ enc: 'not base64!' }), 'request.malformed'],
    ['a single Base64 layer', JSON.stringify({ enc: Buffer.from('{"a":1}').toString('base64') }), 'request.malformed'],
    ['inner bytes that are not UTF-8', JSON.stringify({ enc: innerOf(Buffer.from([0xff, 0xfe, 0x7b]).toString('base64')) }), 'request.malformed'],
    ['inner text that is not JSON', JSON.stringify({ enc: innerOf(Buffer.from('{command:').toString('base64')) }), 'request.invalidJson'],
    ['an inner JSON list', JSON.stringify({ enc: encodeEnc([1, 2] as unknown as Record<string, unknown>) }), 'request.invalidJson'],
    ['a wrong token', encodeBody({ appToken: 'AAAA', channel: 'MOBILE', command: 'test.echo' }), 'application.invalidToken'],
    ['no token', encodeBody({ channel: 'MOBILE', command: 'test.echo' }), 'application.invalidToken'],
    ['a wrong channel', encodeBody({ appToken: TOKEN, channel: 'WEB', command: 'test.echo' }), 'application.invalidChannel'],
    ['no command', encodeBody({ appToken: TOKEN, channel: 'MOBILE' }), 'command.missing'],
    ['an unknown command', encodeBody({ appToken: TOKEN, channel: 'MOBILE', command: 'no.such' }), 'command.unknown'],
    ['a name from the object prototype', encodeBody({ appToken: TOKEN, channel: 'MOBILE', command: 'constructor' }), 'command.unknown'],
    ['a handler that throws', encodeBody({ appToken: TOKEN, channel: 'MOBILE', command: 'test.throws' }), 'system.error'],
    ['a handler that rejects', encodeBody({ appToken: TOKEN, channel: 'MOBILE', command: 'test.rejects' }), 'system.error'],
    ['a handler without a reply', encodeBody({ appToken: TOKEN, channel: 'MOBILE', command: 'test.noReply' }), 'system.error'],
  ])('answers %s with a failed envelope', async (_case, body, statusDetail) => {
    const reply = await post(s.base, body);
    expect(reply).toMatchObject({ status: 'failed', statusDetail });
    expect(reply.statusDetailMessage).toEqual(expect.any(String));
    // Still serving afterwards.
    expect(await send(s.base, { command: 'test.echo', data: 1 })).toEqual({ status: 'success', echo: 1 });
  });

  it('answers a valid 10 MB envelope with the command reply, and a body over the limit with a refusal', async () => {
    const payload = 'ç'.repeat(3_000_000);
    const body = encodeBody({ appToken: TOKEN, channel: 'MOBILE', command: 'test.echo', data: payload });
    expect(body.length).toBeGreaterThan(10 * 1024 * 1024);
    expect(await post(s.base, body)).toEqual({ status: 'success', echo: payload });

    const overLimit = JSON.stringify({ enc: 'A'.repeat(MAX_REQUEST_BODY_BYTES) });
    const over = await raw(s.base, 'POST', '/kelvo/getRequest', overLimit, { 'Content-Type': 'application/json' });
    expect(over.status).toBe(413);
    expect(JSON.parse(over.body.toString())).toMatchObject({ status: 'failed', statusDetail: 'request.tooLarge' });
    expect(await send(s.base, { command: 'test.echo', data: 1 })).toEqual({ status: 'success', echo: 1 });
  });

  it('refuses a command nested too deeply with a 400, and takes one at the limit', async () => {
    // Written as text: the record is too deep for JSON.stringify to write.
    const bodyWith = (data: string) => {
      const json = `{"appToken":"${TOKEN}","channel":"MOBILE","command":"test.echo","data":${data}}`;
      return JSON.stringify({ enc: innerOf(Buffer.from(json, 'utf8').toString('base64')) });
    };
    const objects = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
    const lists = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;
    for (const data of [objects(10_000), lists(10_000), objects(MAX_NESTING)]) {
      const res = await raw(s.base, 'POST', '/kelvo/getRequest', bodyWith(data), { 'Content-Type': 'application/json' });
      expect(res.status).toBe(400);
      expect(JSON.parse(res.body.toString())).toMatchObject({ status: 'failed', statusDetail: 'request.malformed' });
    }
    // The command record itself is the first level.
    expect(await post(s.base, bodyWith(objects(MAX_NESTING - 1)))).toEqual({
      status: 'success',
      echo: JSON.parse(objects(MAX_NESTING - 1)),
    });
  });

  it('answers a known command with its handler reply', async () => {
    expect(await send(s.base, { command: 'test.echo', data: { şehir: 'Muğla' } })).toEqual({
      status: 'success',
      echo: { şehir: 'Muğla' },
    });
  });

  it('checks the session of commands that need one', async () => {
    expect(await send(s.base, { command: 'test.whoAmI' })).toMatchObject({
      status: 'failed',
      statusDetail: 'application.userIsNotLoggedIn',
    });
    expect(await send(s.base, { command: 'test.whoAmI', id: 'made-up' })).toMatchObject({
      statusDetail: 'application.userIsNotLoggedIn',
    });

    const a = (await send(s.base, { command: 'test.login' })).id as string;
    const b = (await send(s.base, { command: 'test.login' })).id as string;
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    expect(b).not.toBe(a);
    expect(await send(s.base, { command: 'test.whoAmI', id: a })).toEqual({ status: 'success', userKey: 'user-1' });

    expect((await control(s.base, 'POST', 'sessions/expire', { id: a })).json).toEqual({ expired: 1 });
    expect(await send(s.base, { command: 'test.whoAmI', id: a })).toMatchObject({
      status: 'failed',
      statusDetail: 'session.timeOut',
    });
    expect(await send(s.base, { command: 'test.whoAmI', id: b })).toMatchObject({ status: 'success' });

    await control(s.base, 'POST', 'sessions/expire', {});
    expect(await send(s.base, { command: 'test.whoAmI', id: b })).toMatchObject({ statusDetail: 'session.timeOut' });
  });

  it('logs the SMS codes it sends and the requests it cannot serve, and nothing else', async () => {
    const id = (await send(s.base, { command: 'test.login' })).id as string;
    s.logs.length = 0;
    await send(s.base, { command: 'test.whoAmI', id, loginData: { pin: PIN } });
    await send(s.base, { command: 'test.sendCode', phone: '+90 532 123 45 67' });
    await post(s.base, 'garbage');
    await send(s.base, { command: 'test.throws' });
    await send(s.base, { command: 'no.such' });
    await post(s.base, encodeBody({ appToken: 'AAAA', channel: 'MOBILE', command: 'test.echo' }));
    const { code } = (await control(s.base, 'GET', 'sms?phone=5321234567')).json;
    expect(s.logs).toEqual([
      `SMS code for 05321234567: ${String(code)}`,
      'Failed: an unreadable request: İstek gövdesi JSON değil (request body is not JSON).',
      'Failed: test.throws: boom',
      'Failed: unknown command no.such',
      'Failed: test.echo: not the application token the stand-in accepts',
    ]);
    expect(s.logs.join('\n')).not.toContain(id);
  });

  it('with verbose, also logs method, path, command and status of each request', async () => {
    const v = await start({ verbose: true });
    try {
      const id = (await send(v.base, { command: 'test.login' })).id as string;
      v.logs.length = 0;
      await send(v.base, { command: 'test.whoAmI', id, loginData: { pin: PIN } });
      await post(v.base, 'garbage');
      expect(v.logs).toEqual([
        'POST /kelvo/getRequest test.whoAmI success',
        'Failed: an unreadable request: İstek gövdesi JSON değil (request body is not JSON).',
        'POST /kelvo/getRequest - failed',
      ]);
      expect(v.logs.join('\n')).not.toContain(id);
    } finally {
      await v.standin.close();
    }
  });

  it('answers the CORS preflight the service client causes, and marks replies', async () => {
    const pre = await raw(s.base, 'OPTIONS', '/kelvo/getRequest', undefined, {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'access-control-allow-headers,content-type',
    });
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe('*');
    expect(pre.headers['access-control-allow-methods']).toContain('POST');
    const allowed = String(pre.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['accept', 'content-type', 'access-control-allow-headers']));

    const res = await raw(s.base, 'POST', '/kelvo/getRequest', encodeBody({ appToken: TOKEN, channel: 'MOBILE', command: 'test.echo' }));
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['content-type']).toMatch(/^application\/json/);
  });

  it('refuses other methods on the command address', async () => {
    const res = await raw(s.base, 'GET', '/kelvo/getRequest');
    expect(res.status).toBe(405);
    expect(JSON.parse(res.body.toString())).toMatchObject({ status: 'failed' });
  });
});

describe('control interface', () => {
  let s: Started;
  beforeAll(async () => {
    s = await start();
  });
  afterAll(() => s.standin.close());
  beforeEach(() => control(s.base, 'POST', 'reset', {}));

  it('keeps the decoded records in order, field order included, until cleared', async () => {
    await send(s.base, { command: 'test.echo', data: { b: 1, a: 2 } });
    await post(s.base, encodeBody({ command: 'no.token' }));
    await send(s.base, { command: 'test.counter' });
    const { json } = await control(s.base, 'GET', 'commands');
    const records = json.commands as Record<string, unknown>[];
    expect(records.map((r) => r.command)).toEqual(['test.echo', 'no.token', 'test.counter']);
    expect(Object.keys(records[0])).toEqual(['appToken', 'channel', 'command', 'data']);
    expect(Object.keys(records[0].data as object)).toEqual(['b', 'a']);

    await control(s.base, 'DELETE', 'commands');
    expect((await control(s.base, 'GET', 'commands')).json.commands).toEqual([]);
  });

  it('fails the next command, or the next one of a given name, once', async () => {
    await control(s.base, 'POST', 'fail-next', { command: 'test.counter', statusDetail: 401, statusDetailMessage: 'Süre doldu' });
    expect(await send(s.base, { command: 'test.echo', data: 1 })).toMatchObject({ status: 'success' });
    expect(await send(s.base, { command: 'test.counter' })).toEqual({
      status: 'failed',
      statusDetail: 401,
      statusDetailMessage: 'Süre doldu',
    });
    expect(await send(s.base, { command: 'test.counter' })).toEqual({ status: 'success', counter: 1 });

    await control(s.base, 'POST', 'fail-next', {});
    expect(await send(s.base, { command: 'test.echo' })).toMatchObject({
      status: 'failed',
      statusDetail: 'standin.forcedFailure',
      statusDetailMessage: expect.any(String),
    });
  });

  it('leaves the next command unanswered and still closes', async () => {
    const hung = await start();
    await control(hung.base, 'POST', 'hang-next', { command: 'test.echo' });
    const pending = send(hung.base, { command: 'test.echo' });
    expect(await outcomeSoon(pending)).toBe('waiting');
    expect(await send(hung.base, { command: 'test.echo', data: 2 })).toMatchObject({ echo: 2 });
    await hung.standin.close();
    await expect(pending).rejects.toThrow();
  });

  it('holds the next command of a name until a release, then answers it as usual', async () => {
    await control(s.base, 'POST', 'hold-next', { command: 'test.counter' });
    const held = send(s.base, { command: 'test.counter' });
    expect(await outcomeSoon(held)).toBe('waiting');
    // other commands, and the next one of the same name, pass meanwhile
    expect(await send(s.base, { command: 'test.echo', data: 3 })).toMatchObject({ echo: 3 });
    expect(await send(s.base, { command: 'test.counter' })).toMatchObject({ counter: 1 });
    expect((await control(s.base, 'POST', 'release', {})).json).toEqual({ released: 1 });
    expect(await held).toMatchObject({ status: 'success', counter: 2 });
    expect((await control(s.base, 'POST', 'release', {})).json).toEqual({ released: 0 });
  });

  it('sets the forced-update record and resets the data set', async () => {
    const record = { ios: { forceUpdate: 1, forceUpdateMinVersion: '9.0', forceUpdateMarketUrl: 'https://example.com' } };
    expect((await control(s.base, 'PUT', 'force-update', record)).status).toBe(200);
    expect(await send(s.base, { command: 'test.forceUpdate' })).toEqual({ status: 'success', parameters: { forceUpdate: record } });

    await send(s.base, { command: 'test.counter' });
    const id = (await send(s.base, { command: 'test.login' })).id;
    await control(s.base, 'POST', 'reset', {});
    expect(await send(s.base, { command: 'test.counter' })).toMatchObject({ counter: 1 });
    expect(await send(s.base, { command: 'test.whoAmI', id })).toMatchObject({ statusDetail: 'application.userIsNotLoggedIn' });
    expect((await send(s.base, { command: 'test.forceUpdate' })).parameters).toEqual({ forceUpdate: freshDb().forceUpdate });
  });

  it('reads back the last SMS code sent to a phone', async () => {
    expect((await control(s.base, 'GET', 'sms?phone=5321234567')).status).toBe(404);
    await send(s.base, { command: 'test.sendCode', phone: '05321234567' });
    await send(s.base, { command: 'test.sendCode', phone: '05321234567' });
    const { json } = await control(s.base, 'GET', 'sms?phone=5321234567&purpose=register');
    expect(json.code).toMatch(/^\d{6}$/);
    expect(await send(s.base, { command: 'test.checkCode', phone: '5321234567', code: json.code })).toMatchObject({ matches: true });
  });

  it('puts the asked rows in front of a command\'s list, wherever the list lies, until reset', async () => {
    const rows = [null, 5, 'x'];
    for (const command of ['test.list', 'test.contents', 'test.gifts', 'test.refuses', 'test.echo']) {
      expect((await control(s.base, 'PUT', 'reply-rows', { command, rows })).status).toBe(200);
    }
    const twice = [await send(s.base, { command: 'test.list' }), await send(s.base, { command: 'test.list' })];
    expect(twice.map((r) => r.response)).toEqual([1, 2].map(() => ({ Responses: [...rows, { n: 1 }] })));
    expect((await send(s.base, { command: 'test.contents' })).data).toEqual([...rows, { n: 1 }]);
    expect((await send(s.base, { command: 'test.gifts' })).productList).toEqual([...rows, { n: 1 }]);
    // a refusal and a reply without a list are answered as they were
    expect(await send(s.base, { command: 'test.refuses' })).toEqual({ status: 'failed', statusDetail: 'x', statusDetailMessage: 'Hayır' });
    expect(await send(s.base, { command: 'test.echo', data: 3 })).toEqual({ status: 'success', echo: 3 });

    await control(s.base, 'PUT', 'reply-rows', { command: 'test.contents', rows: [] });
    expect((await send(s.base, { command: 'test.contents' })).data).toEqual([{ n: 1 }]);
    await control(s.base, 'POST', 'reset', {});
    expect((await send(s.base, { command: 'test.list' })).response).toEqual({ Responses: [{ n: 1 }] });
  });

  it.each([
    ['reply rows without a command', 'PUT', 'reply-rows', 'application/json', '{"rows":[null]}', 400],
    ['reply rows that are no list', 'PUT', 'reply-rows', 'application/json', '{"command":"a","rows":null}', 400],
    ['a body that is not JSON text', 'POST', 'fail-next', 'text/plain', '{}', 400],
    ['a body that is not JSON', 'POST', 'fail-next', 'application/json', '{', 400],
    ['a command name that is not text', 'POST', 'hang-next', 'application/json', '{"command":5}', 400],
    ['an unknown route', 'POST', 'nothing', 'application/json', '{}', 404],
  ])('refuses %s', async (_case, method, route, type, body, status) => {
    const res = await raw(s.base, method, `/__control/${route}`, body, { 'Content-Type': type });
    expect(res.status).toBe(status);
    expect(JSON.parse(res.body.toString()).error).toEqual(expect.any(String));
  });

  it('is not there outside test mode, and nothing is recorded', async () => {
    const plain = await start({ testMode: false });
    await send(plain.base, { command: 'test.echo' });
    const res = await raw(plain.base, 'GET', '/__control/commands');
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(plain.standin.state.commands).toEqual([]);
    await plain.standin.close();
  });
});

describe('pictures and the browser build', () => {
  let s: Started;
  beforeAll(async () => {
    s = await start();
  });
  afterAll(() => s.standin.close());

  it('serves pictures by name from the data set only', async () => {
    const found = await raw(s.base, 'GET', '/kelvo/getImage?name=banner1.png');
    expect(found.status).toBe(200);
    expect(found.headers['content-type']).toBe('image/png');
    expect(found.body.equals(PNG)).toBe(true);
    for (const name of ['nothing.png', '..%2Fsecret.txt', '..%2F..%2Fsecret.txt', 'constructor', '']) {
      expect((await raw(s.base, 'GET', `/kelvo/getImage?name=${name}`)).status).toBe(404);
    }
  });

  it('asks the given picture lookup when there is one', async () => {
    const standin = createStandin({
      handlers,
      db: freshDb,
      distDir,
      appToken: TOKEN,
      log: () => undefined,
      images: (name) => (name === 'icon.svg' ? { contentType: 'image/svg+xml', body: '<svg/>' } : undefined),
    });
    const base = `http://127.0.0.1:${await standin.listen(0)}`;
    const res = await raw(base, 'GET', '/kelvo/getImage?name=icon.svg');
    expect([res.status, res.headers['content-type'], res.body.toString()]).toEqual([200, 'image/svg+xml', '<svg/>']);
    expect((await raw(base, 'GET', '/kelvo/getImage?name=banner1.png')).status).toBe(404);
    await standin.close();
  });

  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/_expo/static/js/index-abc.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/assets/logo.png', 'image/png', PNG.toString()],
    ['/CargoDetail/123', 'text/html; charset=utf-8', '<!doctype html>'],
  ])('serves %s', async (p, type, start) => {
    const res = await raw(s.base, 'GET', p);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.body.toString().startsWith(start)).toBe(true);
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/link.txt', '/%00', '/%E0%A4%A'])(
    'keeps %s inside the build folder',
    async (p) => {
      const res = await raw(s.base, 'GET', p);
      expect(res.body.toString()).not.toContain('SECRET');
      expect(res.status).toBeLessThan(500);
    },
  );

  it('answers a missing file under the build with 404, not the page, and prints each such reply', async () => {
    s.logs.length = 0;
    const missing = ['/_expo/static/js/index-old.js', '/_expo/static/css/app.css', '/assets/gone.png', '/_expo/static/js/index-abc.js.map'];
    for (const p of missing) {
      const res = await raw(s.base, 'GET', `${p}?v=2`);
      expect([p, res.status, res.body.toString()]).toEqual([p, 404, 'No such file in the browser build.\n']);
    }
    // a 405 is printed the same way; an app path still gets the page and prints nothing
    expect((await raw(s.base, 'DELETE', '/assets/logo.png')).status).toBe(405);
    expect((await raw(s.base, 'GET', '/Profile/v1.2/edit')).status).toBe(200);
    expect(s.logs).toEqual([...missing.map((p) => `Failed: GET ${p} 404`), 'Failed: DELETE /assets/logo.png 405']);
  });

  it('answers unknown service addresses with a failed envelope, not the page', async () => {
    const res = await raw(s.base, 'GET', '/kelvo/nothing');
    expect(res.status).toBe(404);
    expect(JSON.parse(res.body.toString())).toMatchObject({ status: 'failed' });
  });
});
