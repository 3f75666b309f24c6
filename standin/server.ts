/**
 * The stand-in back end: the command endpoint, the picture endpoint, the browser build on the
 * same origin and, in test mode, the control interface.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import { MAX_REQUEST_BODY_BYTES } from '../src/services/envelopeSize';
import { CONTROL_PREFIX, handleControl, withReplyRows } from './control';
import { decodeBody, EnvelopeError } from './envelope';
import { BodyTooLarge, logSafe, readBody, sendJson } from './httpIo';
import { createRealtimeDatabase } from './realtimeDatabase';
import { phoneKey, RunState, type DbSource } from './runState';
import { contentTypeOf, serveStatic } from './staticFiles';
import type { DecodedCommand, HandlerEntry, ImageLookup, Reply, StandinContext, StandinImage } from './types';

/** The token the stand-in accepts when STANDIN_APP_TOKEN is not set; the app's local default. */
export const DEFAULT_APP_TOKEN = 'U3RhbmRJbkFwcFRva2VuMQ==';
export const CHANNEL = 'MOBILE';

export const COMMAND_PATH = '/kelvo/getRequest';
export const IMAGE_PATH = '/kelvo/getImage';
const API_PREFIX = '/kelvo/';

export const MESSAGES = {
  notLoggedIn: 'Oturumunuz bulunamadı. Lütfen tekrar giriş yapınız.',
  timeOut: 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapınız.',
  badToken: 'Uygulama anahtarı geçersiz (invalid application token).',
  badChannel: 'Geçersiz kanal; yalnızca "MOBILE" kabul edilir (invalid channel).',
  noCommand: 'İstekte "command" alanı yok (the request names no command).',
  tooLarge: 'İstek gövdesi çok büyük (request body too large).',
  internal: 'İşleminiz şu anda gerçekleştirilemiyor. Lütfen daha sonra tekrar deneyin.',
  unknownCommand: (name: string) => `Tanımsız komut: ${name} (unknown command).`,
};

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
};

const PREFLIGHT_HEADERS = {
  ...CORS_HEADERS,
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  // The service client also sends "Access-Control-Allow-Headers" as a request header.
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Authorization, Access-Control-Allow-Headers',
  'Access-Control-Max-Age': '600',
};

export type StandinOptions = {
  handlers: Record<string, HandlerEntry>;
  /** The data set, or a function that makes a fresh one (test mode resets through it). */
  db: DbSource;
  testMode?: boolean;
  /** The browser build to serve; default "dist". */
  distDir?: string;
  /** The accepted application token; default STANDIN_APP_TOKEN from the environment. */
  appToken?: string;
  /** Finds pictures by name; without it, `db.images` is looked in. */
  images?: ImageLookup;
  /**
   * Where the stand-in's console lines go (default: the console): each SMS code it sends, each
   * request it could not serve and, with `verbose`, one line per request.
   */
  log?: (line: string) => void;
  /** Also one line per request: method, path, command name, outcome. */
  verbose?: boolean;
};

export type Standin = {
  server: Server;
  /** The run's state, for in-process callers. */
  state: RunState;
  /** Starts listening on the loopback address; resolves with the actual port (port 0: a free one). */
  listen(port?: number, host?: string): Promise<number>;
  close(): Promise<void>;
};

const failed = (statusDetail: string, statusDetailMessage: string): Reply => ({
  status: 'failed',
  statusDetail,
  statusDetailMessage,
});

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** An error's message cut to one short line. */
function oneLine(err: unknown): string {
  const text = err instanceof Error ? err.message : String(err);
  const first = text.split(/\r?\n/)[0] ?? '';
  return first.length > 200 ? `${first.slice(0, 200)}…` : first;
}

function imageFromDb(name: string, db: Record<string, unknown>): StandinImage | undefined {
  const images = db.images;
  if (images instanceof Map) return images.get(name) as StandinImage | undefined;
  if (isRecord(images) && Object.hasOwn(images, name)) return images[name] as StandinImage;
  return undefined;
}

export function createStandin(options: StandinOptions): Standin {
  const testMode = options.testMode ?? false;
  const distDir = path.resolve(options.distDir ?? 'dist');
  const appToken = options.appToken ?? (process.env.STANDIN_APP_TOKEN || DEFAULT_APP_TOKEN);
  const log = options.log ?? ((line: string) => console.log(line));
  const verbose = options.verbose ?? false;
  /** A request the stand-in could not serve, shown whether or not requests are logged. */
  const fault = (what: string) => log(`Failed: ${what}`);
  const findImage = options.images ?? imageFromDb;
  const state = new RunState(options.db, testMode);
  /** Replies held open on purpose (hang-next); ended when the server closes. */
  const held = new Set<ServerResponse>();

  const context = (cmd: DecodedCommand, origin: string | undefined): StandinContext => ({
    session: typeof cmd.id === 'string' ? state.sessions.get(cmd.id) : undefined,
    sessions: state.sessions,
    issueSession: (userKey) => state.issueSession(userKey),
    sendSms: (phone, purpose) => {
      const code = state.sendSms(phone, purpose);
      // No SMS leaves the machine: the console is where a person reads the code.
      log(`SMS code for 0${phoneKey(phone)}: ${code}`);
      return code;
    },
    lastSms: (phone, purpose) => state.lastSms(phone, purpose),
    db: state.db,
    origin,
  });

  /** The reply to one decoded command, or 'hang' when it must not be answered. */
  async function answer(cmd: DecodedCommand, origin?: string): Promise<Reply | 'hang'> {
    const name = logSafe(cmd.command);
    if (cmd.appToken !== appToken) {
      fault(`${name}: not the application token the stand-in accepts`);
      return failed('application.invalidToken', MESSAGES.badToken);
    }
    if (cmd.channel !== CHANNEL) {
      fault(`${name}: channel is not ${CHANNEL}`);
      return failed('application.invalidChannel', MESSAGES.badChannel);
    }
    if (typeof cmd.command !== 'string' || cmd.command === '') {
      fault('a request names no command');
      return failed('command.missing', MESSAGES.noCommand);
    }
    const rule = state.takeRule(cmd.command);
    if (rule?.kind === 'hang') return 'hang';
    if (rule?.kind === 'hold') await state.waitForRelease();
    if (rule?.kind === 'fail') return { ...rule.reply };
    const entry = Object.hasOwn(options.handlers, cmd.command) ? options.handlers[cmd.command] : undefined;
    if (!entry) {
      fault(`unknown command ${name}`);
      return failed('command.unknown', MESSAGES.unknownCommand(name));
    }
    const ctx = context(cmd, origin);
    if (entry.needsSession) {
      if (!ctx.session) return failed('application.userIsNotLoggedIn', MESSAGES.notLoggedIn);
      if (ctx.session.expired) return failed('session.timeOut', MESSAGES.timeOut);
    }
    try {
      const reply = await entry.handle(cmd, ctx);
      if (!isRecord(reply)) throw new Error('handler gave no reply record');
      return withReplyRows(reply, state.rowsFor(cmd.command));
    } catch (err) {
      fault(`${name}: ${oneLine(err)}`);
      return failed('system.error', MESSAGES.internal);
    }
  }

  /** The origin a request came to, from its Host header when that is a plain host and port. */
  function requestOrigin(req: IncomingMessage): string | undefined {
    const host = req.headers.host;
    return host && /^(?:[a-z0-9.-]+|\[[0-9a-f:]+\])(?::\d{1,5})?$/i.test(host) ? `http://${host}` : undefined;
  }

  async function serveCommand(req: IncomingMessage, res: ServerResponse): Promise<string> {
    let body: string;
    try {
      body = await readBody(req, MAX_REQUEST_BODY_BYTES);
    } catch (err) {
      if (err instanceof BodyTooLarge) {
        fault(`a request body over ${MAX_REQUEST_BODY_BYTES} bytes`);
        sendJson(res, 413, failed('request.tooLarge', MESSAGES.tooLarge), { ...CORS_HEADERS, Connection: 'close' });
        return '- 413';
      }
      throw err;
    }
    let cmd: DecodedCommand;
    try {
      cmd = decodeBody(body);
    } catch (err) {
      if (!(err instanceof EnvelopeError)) throw err;
      fault(`an unreadable request: ${err.message}`);
      sendJson(res, 400, failed(err.code, err.message), CORS_HEADERS);
      return '- failed';
    }
    state.record(cmd);
    const name = logSafe(cmd.command);
    const reply = await answer(cmd, requestOrigin(req));
    if (reply === 'hang') {
      held.add(res);
      res.on('close', () => held.delete(res));
      return `${name} hang`;
    }
    let text: string;
    try {
      text = JSON.stringify(reply);
    } catch {
      text = JSON.stringify(failed('system.error', MESSAGES.internal));
    }
    res.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
    });
    res.end(text);
    return `${name} ${logSafe(typeof reply.status === 'string' ? reply.status : 'success')}`;
  }

  function serveImage(req: IncomingMessage, res: ServerResponse, url: URL): number {
    const name = url.searchParams.get('name') ?? '';
    let image: StandinImage | undefined;
    try {
      image = name ? findImage(name, state.db) : undefined;
    } catch {
      image = undefined;
    }
    if (!image) {
      res.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('No such picture.\n');
      return 404;
    }
    const body = typeof image.body === 'string' ? Buffer.from(image.body, 'utf8') : Buffer.from(image.body);
    res.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': image.contentType || contentTypeOf(name),
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
      // Pictures are shown, never run: a drawn SVG gets no scripts.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return 200;
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<string> {
    const url = new URL(req.url ?? '/', 'http://standin.local');
    const p = url.pathname;
    const method = req.method ?? 'GET';
    const api = p === COMMAND_PATH || p === IMAGE_PATH;
    if (api && method === 'OPTIONS') {
      res.writeHead(204, PREFLIGHT_HEADERS);
      res.end();
      return '204';
    }
    if (p === COMMAND_PATH) {
      if (method === 'POST') return serveCommand(req, res);
    } else if (p === IMAGE_PATH) {
      if (method === 'GET' || method === 'HEAD') return String(serveImage(req, res, url));
    } else if (testMode && p.startsWith(CONTROL_PREFIX)) {
      return String(await handleControl(state, req, res, url));
    } else if (p.startsWith(API_PREFIX)) {
      sendJson(res, 404, failed('request.unknownPath', `Bilinmeyen adres: ${logSafe(p)}`), CORS_HEADERS);
      return '404';
    } else {
      return String((await serveStatic(distDir, p, req, res)).status);
    }
    sendJson(res, 405, failed('request.badMethod', `${logSafe(method)} bu adreste kullanılamaz.`), {
      ...CORS_HEADERS,
      Allow: p === COMMAND_PATH ? 'POST, OPTIONS' : 'GET, HEAD, OPTIONS',
    });
    return '405';
  }

  const server = createServer((req, res) => {
    const pathOnly = logSafe((req.url ?? '/').split('?')[0]);
    route(req, res)
      .then((outcome) => {
        if (outcome === '404' || outcome === '405') fault(`${logSafe(req.method)} ${pathOnly} ${outcome}`);
        if (verbose) log(`${logSafe(req.method)} ${pathOnly} ${outcome}`);
      })
      .catch((err: unknown) => {
        fault(`${logSafe(req.method)} ${pathOnly} 500: ${oneLine(err)}`);
        if (!res.headersSent) sendJson(res, 500, failed('system.error', MESSAGES.internal), CORS_HEADERS);
        else res.destroy();
      });
  });
  // The survey definitions' realtime database, on the same port.
  const realtime = createRealtimeDatabase(() => state.db.realtimeData ?? null);
  server.on('upgrade', (req, socket, head) => {
    if (!realtime.handleUpgrade(req, socket, head)) socket.destroy();
  });
  const sockets = new Set<Socket>();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  return {
    server,
    state,
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          resolve((server.address() as AddressInfo).port);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        for (const res of held) res.destroy();
        held.clear();
        realtime.close();
        if (!server.listening) {
          resolve();
          return;
        }
        server.close(() => resolve());
        for (const s of sockets) s.destroy();
      });
    },
  };
}
