import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secureStorage';
import { hideError, loadingOff, loginSuccess } from '../store/actions';
import { appStore } from '../store/appStore';
import { decodeTextBase64 } from './base64';
import { encryptData, getDataSync, requestTiming } from './connectionManager';
import { constant } from './constant';
import type { ServiceCallOptions, ServiceReply } from './serviceTypes';

type FakeAnswer = ServiceReply | 'not-json' | 'array' | 'hang';

const sent: Record<string, unknown>[] = [];
const overlayDuringRequest: boolean[] = [];

/** Decodes a request body the way the back end does. */
function decodeBody(body: string): Record<string, unknown> {
  const { enc } = JSON.parse(body) as { enc: string };
  return JSON.parse(decodeTextBase64(decodeTextBase64(enc)));
}

function fakeTransport(answers: FakeAnswer[]) {
  const queue = [...answers];
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    sent.push(decodeBody(String(init?.body)));
    overlayDuringRequest.push(appStore.getState().loadingResponse.loadingStatu);
    const answer = queue.shift();
    if (answer === undefined) throw new Error('unexpected request');
    if (answer === 'hang') return new Promise<Response>(() => undefined);
    return {
      status: 500,
      json: async () => {
        if (answer === 'not-json') throw new SyntaxError('Unexpected token <');
        return answer === 'array' ? [] : answer;
      },
    } as unknown as Response;
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  sent.length = 0;
  overlayDuringRequest.length = 0;
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const OK = { status: 'success', response: { Responses: [{ TrackingNumber: '1' }] } };
const RENEWED = { status: 'success', id: 'S2', userInfo: { Name: 'Ayşe' } };
const sessionGone = (statusDetail: string | number) => ({
  status: 'failed',
  statusDetail,
  statusDetailMessage: 'Oturumunuz sona erdi',
});
const LOGIN_FAILED = {
  status: 'failed',
  statusDetail: 'application.login.failed',
  statusDetailMessage: 'Giriş yapılamadı',
};
const NOT_FOUND = { status: 'failed', statusDetail: 'cargo.notFound', statusDetailMessage: 'Gönderi bulunamadı' };

const DEFAULT_NOTICE = { modalStatu: true, title: 'Uyarı', text: 'Bir Hata Oluştu' };
const NO_NOTICE = { modalStatu: false, title: '', text: '' };
const notice = (text: string, title = 'Uyarı') => ({ modalStatu: true, title, text });

const LOUD = { loading: true, showErrorMessage: true };

type Case = {
  name: string;
  answers: FakeAnswer[];
  flags?: Omit<ServiceCallOptions, 'data'>;
  outcome: 'resolves' | 'rejects';
  /** statusDetail of the reply the promise ends with, or 'transport' for a transport failure */
  endsWith?: unknown;
  notice: object;
  cleared: boolean;
  /** command name and id of every request, in order */
  requests: [string, unknown][];
};

const CMD = 'userOperations.getAllAddresses';
const first: [string, unknown] = [CMD, 'S1'];
const renewal: [string, unknown] = ['login.loginWithToken', 'S1'];
const resend: [string, unknown] = [CMD, 'S2'];

const cases: Case[] = [
  { name: 'success without status', answers: [{ response: { Responses: [] } }], flags: LOUD, outcome: 'resolves', notice: NO_NOTICE, cleared: false, requests: [first] },
  { name: 'success notice when asked', answers: [{ status: 'success', statusDetailMessage: 'Kaydedildi' }], flags: { showSuccessMessage: true }, outcome: 'resolves', notice: notice('Kaydedildi', 'Bilgi'), cleared: false, requests: [first] },
  { name: 'ordinary failure with notice', answers: [NOT_FOUND], flags: LOUD, outcome: 'rejects', endsWith: 'cargo.notFound', notice: notice('Gönderi bulunamadı'), cleared: false, requests: [first] },
  { name: 'ordinary failure, silent', answers: [NOT_FOUND], outcome: 'rejects', endsWith: 'cargo.notFound', notice: NO_NOTICE, cleared: false, requests: [first] },
  { name: 'a message of another type than a text or a number shows as empty', answers: [{ status: 'failed', statusDetail: 'x', statusDetailMessage: { tr: 'Hata' } } as never], flags: LOUD, outcome: 'rejects', endsWith: 'x', notice: notice(''), cleared: false, requests: [first] },
  { name: 'a numeric message shows its digits', answers: [{ status: 'success', statusDetailMessage: 1024 } as never], flags: { showSuccessMessage: true }, outcome: 'resolves', notice: notice('1024', 'Bilgi'), cleared: false, requests: [first] },
  { name: 'failure without message shows the default texts', answers: [{ status: 'failed', statusDetail: 'x' }], flags: LOUD, outcome: 'rejects', endsWith: 'x', notice: DEFAULT_NOTICE, cleared: false, requests: [first] },
  { name: 'first sending with application.login.failed is ordinary', answers: [LOGIN_FAILED], flags: LOUD, outcome: 'rejects', endsWith: 'application.login.failed', notice: notice('Giriş yapılamadı'), cleared: false, requests: [first] },
  ...(['application.userIsNotLoggedIn', 'session.timeOut', '401', 401] as const).map((code): Case => ({
    name: `session code ${JSON.stringify(code)}: renewal and resend succeed`,
    answers: [sessionGone(code), RENEWED, OK],
    flags: LOUD,
    outcome: 'resolves',
    notice: NO_NOTICE,
    cleared: false,
    requests: [first, renewal, resend],
  })),
  { name: 'renewal fails with application.login.failed', answers: [sessionGone('401'), LOGIN_FAILED], flags: LOUD, outcome: 'rejects', endsWith: 'application.login.failed', notice: notice('Giriş yapılamadı'), cleared: true, requests: [first, renewal] },
  { name: 'renewal meets a session code: no second renewal', answers: [sessionGone('session.timeOut'), sessionGone('401')], flags: LOUD, outcome: 'rejects', endsWith: '401', notice: notice('Oturumunuz sona erdi'), cleared: true, requests: [first, renewal] },
  { name: 'renewal reply without a session id: old session kept, no resend', answers: [sessionGone(401), { status: 'success', userInfo: { Name: 'X' } }], flags: LOUD, outcome: 'rejects', endsWith: undefined, notice: DEFAULT_NOTICE, cleared: false, requests: [first, renewal] },
  { name: 'resend meets a session code', answers: [sessionGone(401), RENEWED, sessionGone('application.userIsNotLoggedIn')], flags: LOUD, outcome: 'rejects', endsWith: 'application.userIsNotLoggedIn', notice: notice('Oturumunuz sona erdi'), cleared: true, requests: [first, renewal, resend] },
  { name: 'resend fails with application.login.failed', answers: [sessionGone(401), RENEWED, LOGIN_FAILED], outcome: 'rejects', endsWith: 'application.login.failed', notice: NO_NOTICE, cleared: true, requests: [first, renewal, resend] },
  { name: 'resend fails otherwise: session kept', answers: [sessionGone(401), RENEWED, NOT_FOUND], flags: LOUD, outcome: 'rejects', endsWith: 'cargo.notFound', notice: notice('Gönderi bulunamadı'), cleared: false, requests: [first, renewal, resend] },
  { name: 'body that is not JSON', answers: ['not-json'], flags: LOUD, outcome: 'rejects', endsWith: 'transport', notice: DEFAULT_NOTICE, cleared: false, requests: [first] },
  { name: 'JSON that is not an object', answers: ['array'], flags: LOUD, outcome: 'rejects', endsWith: 'transport', notice: DEFAULT_NOTICE, cleared: false, requests: [first] },
  { name: 'request that hangs past the time limit', answers: ['hang'], flags: LOUD, outcome: 'rejects', endsWith: 'transport', notice: DEFAULT_NOTICE, cleared: false, requests: [first] },
  { name: 'silent request that hangs', answers: ['hang'], outcome: 'rejects', endsWith: 'transport', notice: NO_NOTICE, cleared: false, requests: [first] },
];

describe('getDataSync', () => {
  const originalLimit = requestTiming.limitMs;
  beforeAll(() => {
    requestTiming.limitMs = 50;
  });
  afterAll(() => {
    requestTiming.limitMs = originalLimit;
  });

  beforeEach(async () => {
    hideError();
    loadingOff();
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['loginStatu', 'true'],
      ['language', '"tr-TR"'],
      ['pushToken', 'P1'],
    ]);
    await secureStorage.setItem('sessionId', 'S1');
    loginSuccess();
  });

  it.each(cases)('$name', async (c) => {
    fakeTransport(c.answers);
    const call = getDataSync({ data: { command: CMD, id: 'S1' }, ...c.flags });
    const settled = await call.then(
      (value) => ({ kind: 'resolves' as const, value }),
      (reason) => ({ kind: 'rejects' as const, value: reason }),
    );
    await flush();
    const state = appStore.getState();

    expect(settled.kind).toBe(c.outcome);
    if (c.outcome === 'resolves') expect(settled.value).toBe(c.answers[c.answers.length - 1]);
    else if (c.endsWith === 'transport') expect(settled.value).toBeInstanceOf(Error);
    else expect((settled.value as ServiceReply).statusDetail).toBe(c.endsWith);

    expect(state.loadingResponse.loadingStatu).toBe(false);
    expect(state.errorResponse).toEqual(c.notice);
    expect(sent.map((r) => [r.command, r.id])).toEqual(c.requests);
    // The overlay shows during every request of a loud call, and during the renewal of any call.
    sent.forEach((r, i) =>
      expect(overlayDuringRequest[i]).toBe(Boolean(c.flags?.loading) || r.command === 'login.loginWithToken'),
    );

    expect(state.loginResponse.loginStatu).toBe(!c.cleared);
    const storedId = await secureStorage.getItem('sessionId');
    if (c.cleared) {
      expect(storedId).toBe('null');
      expect(await AsyncStorage.multiGet(['loginStatu', 'user', 'language'])).toEqual([
        ['loginStatu', 'false'],
        ['user', 'null'],
        ['language', 'null'],
      ]);
    } else {
      const renewed = c.requests.length > 1 && c.answers[1] === RENEWED;
      expect(storedId).toBe(renewed ? 'S2' : 'S1');
      if (renewed) expect(JSON.parse(String(await AsyncStorage.getItem('user')))).toEqual({ Name: 'Ayşe' });
    }
  });

  it('sends the renewal with the stored session id and push token only', async () => {
    fakeTransport([sessionGone('401'), RENEWED, OK]);
    await getDataSync({ data: { command: CMD, data: { a: 1 } } });
    expect(sent[1]).toEqual({
      appToken: constant.AppToken,
      channel: 'MOBILE',
      command: 'login.loginWithToken',
      pushToken: 'P1',
      id: 'S1',
    });
    // A command that had no id gets the new one on the resend.
    expect(sent[2]).toEqual({ appToken: constant.AppToken, channel: 'MOBILE', command: CMD, data: { a: 1 }, id: 'S2' });
  });

  it('posts the envelope to the service address with the JSON headers', async () => {
    fakeTransport([OK]);
    await getDataSync({ data: { command: 'contentUpdates.getMsgs' } });
    const [url, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(url).toBe(`${constant.BaseUrl}getRequest`);
    expect(init).toMatchObject({
      method: 'POST',
      headers: {
        Accept: 'application/json;charset=UTF-8',
        'Content-Type': 'application/json;charset=UTF-8',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type',
      },
    });
    expect(Object.keys(JSON.parse(init.body))).toEqual(['enc']);
  });
});

describe('encryptData', () => {
  it('puts appToken first and channel second, and Turkish letters survive the double Base64', async () => {
    fakeTransport([OK]);
    const data = { Name: 'Şükrü Çağlar', City: 'İğdır', note: 'ıöüğşç ĞÜŞİÖÇ €😀' };
    await getDataSync({ data: { command: 'userOperations.updateProfile', data, skipped: undefined, kept: null } });
    expect(Object.keys(sent[0])).toEqual(['appToken', 'channel', 'command', 'data', 'kept']);
    expect(sent[0]).toMatchObject({ appToken: constant.AppToken, channel: 'MOBILE', data, kept: null });
  });

  it('lets a command field named appToken take the client value and place', async () => {
    fakeTransport([OK]);
    await getDataSync({ data: { command: 'x', appToken: 'OWN' } });
    expect(Object.entries(sent[0]).slice(0, 2)).toEqual([
      ['appToken', 'OWN'],
      ['channel', 'MOBILE'],
    ]);
  });

  it('encodes ASCII exactly as two rounds of standard Base64', async () => {
    const json = JSON.stringify({ command: 'a' });
    const once = Buffer.from(json, 'utf8').toString('base64');
    expect(await encryptData({ command: 'a' })).toBe(Buffer.from(once, 'ascii').toString('base64'));
    const turkish = { command: 'ş', data: { t: 'İstanbul' } };
    const onceTr = Buffer.from(JSON.stringify(turkish), 'utf8').toString('base64');
    expect(await encryptData(turkish)).toBe(Buffer.from(onceTr, 'ascii').toString('base64'));
  });
});
