/**
 * A small, read-only realtime database on the stand-in's own port: the part of the database's
 * WebSocket protocol that the database client uses to read a path or a query once.
 *
 *   ws://<host>/.ws?v=5&ns=<name>
 *
 * On connect the server sends its handshake; the client's requests ("g" one-time reads, "q"
 * listens, "n" unlistens, "s" statistics) are answered from the tree the stand-in holds; writes
 * are refused. Messages are JSON texts; a bare number announces a message split into that many
 * frames, and the text "0" is the client's keep-alive.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

export const REALTIME_PATH = '/.ws';
const PROTOCOL_VERSION = '5';
export const MAX_MESSAGE = 256 * 1024;
/** The database client splits a message into frames of at most this many characters. */
const CLIENT_FRAME = 16 * 1024;
/** The most frames a message within the limit can be split into. */
export const MAX_FRAMES = Math.ceil(MAX_MESSAGE / CLIENT_FRAME);

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Tree = { [key: string]: Json };

/** The query members of a request, as the client sends them. */
export type WireQuery = {
  /** the index: a child path, ".key", ".value" or ".priority" */
  i?: string;
  sp?: Json;
  ep?: Json;
  sin?: boolean;
  ein?: boolean;
  l?: number;
  vf?: 'l' | 'r';
};

const isTree = (v: unknown): v is Tree => typeof v === 'object' && v !== null && !Array.isArray(v);

function childAt(node: Json | undefined, path: string): Json | undefined {
  let at: Json | undefined = node;
  for (const part of path.split('/').filter(Boolean)) {
    if (isTree(at)) at = at[part];
    else if (Array.isArray(at) && /^\d+$/.test(part)) at = at[Number(part)];
    else return undefined;
  }
  return at;
}

/** The database's ordering of values: null, false, true, numbers, texts, then objects. */
function rank(v: Json | undefined): number {
  if (v === null || v === undefined) return 0;
  if (v === false) return 1;
  if (v === true) return 2;
  if (typeof v === 'number') return 3;
  if (typeof v === 'string') return 4;
  return 5;
}

export function compareValues(a: Json | undefined, b: Json | undefined): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

function compareKeys(a: string, b: string): number {
  const na = /^-?\d{1,10}$/.test(a);
  const nb = /^-?\d{1,10}$/.test(b);
  if (na && nb) return Number(a) - Number(b);
  if (na !== nb) return na ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The children of `node` that the query keeps, in the query's order; the node itself without a query. */
export function runQuery(node: Json | undefined, q: WireQuery | undefined): Json {
  if (node === undefined) return null;
  if (!q || Object.keys(q).length === 0) return node;
  const children: [string, Json][] = isTree(node)
    ? Object.entries(node)
    : Array.isArray(node)
      ? node.map((v, i) => [String(i), v])
      : [];
  const index = q.i ?? '.priority';
  const valueOf = ([key, value]: [string, Json]): Json | undefined =>
    index === '.key' ? key : index === '.value' ? value : index === '.priority' ? null : childAt(value, index);
  const ordered = children
    .map((entry) => ({ entry, at: valueOf(entry) }))
    .sort((x, y) => compareValues(x.at, y.at) || compareKeys(x.entry[0], y.entry[0]));
  let kept = ordered.filter(({ at }) => {
    if (q.sp !== undefined) {
      const c = compareValues(at, q.sp);
      if (c < 0 || (c === 0 && q.sin === false)) return false;
    }
    if (q.ep !== undefined) {
      const c = compareValues(at, q.ep);
      if (c > 0 || (c === 0 && q.ein === false)) return false;
    }
    return true;
  });
  if (typeof q.l === 'number') kept = q.vf === 'r' ? kept.slice(-q.l) : kept.slice(0, q.l);
  if (kept.length === 0) return null;
  return Object.fromEntries(kept.map(({ entry }) => entry));
}

type Frame = { t: 'd'; d: Record<string, unknown> } | { t: 'c'; d: Record<string, unknown> };

/** Serves the tree that `readTree` returns at the time of each request. */
export function createRealtimeDatabase(readTree: () => unknown) {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE });

  const send = (socket: WebSocket, frame: Frame) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
  };

  const answer = (socket: WebSocket, message: Record<string, unknown>) => {
    const r = message.r;
    const action = message.a;
    const body = isTree(message.b) ? message.b : {};
    const reply = (b: Record<string, unknown>) => {
      if (typeof r === 'number') send(socket, { t: 'd', d: { r, b } });
    };
    const tree = readTree() as Json;
    const path = typeof body.p === 'string' ? body.p : '/';
    const q = isTree(body.q) ? (body.q as WireQuery) : undefined;
    switch (action) {
      case 'g':
        reply({ s: 'ok', d: runQuery(childAt(tree, path), q) });
        return;
      case 'q': {
        // A listen gets the current data once; the tree never changes while it is read.
        const update: Record<string, unknown> = { p: path, d: runQuery(childAt(tree, path), q) };
        if (body.t !== undefined) update.t = body.t;
        send(socket, { t: 'd', d: { a: 'd', b: update } });
        reply({ s: 'ok', d: {} });
        return;
      }
      case 's':
      case 'n':
      case 'unauth':
        reply({ s: 'ok', d: '' });
        return;
      default:
        reply({ s: 'permission_denied', d: 'This database is read-only.' });
    }
  };

  sockets.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    send(socket, {
      t: 'c',
      d: { t: 'h', d: { ts: Date.now(), v: PROTOCOL_VERSION, h: req.headers.host ?? 'localhost', s: randomUUID() } },
    });
    // A socket's error (a frame over the payload limit, a broken frame) ends that socket alone:
    // the library closes it with the error's code itself, and without a listener the error
    // would end the whole process.
    socket.on('error', () => undefined);
    let framesLeft = 0;
    let pending = '';
    socket.on('message', (raw: RawData) => {
      if (socket.readyState !== socket.OPEN) return;
      const text = raw.toString();
      // A message announced or grown past the limit ends the connection at once, before its
      // frames pile up.
      const tooLarge = () => socket.close(1009, 'Message too large');
      if (framesLeft === 0 && /^\d{1,6}$/.test(text)) {
        framesLeft = Number(text);
        pending = '';
        if (framesLeft > MAX_FRAMES) tooLarge();
        return;
      }
      if (framesLeft > 0) {
        pending += text;
        framesLeft -= 1;
        if (pending.length > MAX_MESSAGE) {
          framesLeft = 0;
          pending = '';
          tooLarge();
          return;
        }
        if (framesLeft > 0) return;
      } else {
        pending = text;
      }
      const whole = pending;
      pending = '';
      if (whole.length > MAX_MESSAGE) {
        tooLarge();
        return;
      }
      let frame: unknown;
      try {
        frame = JSON.parse(whole);
      } catch {
        socket.close(1003, 'Not JSON');
        return;
      }
      if (isTree(frame) && frame.t === 'd' && isTree(frame.d)) answer(socket, frame.d);
    });
  });

  return {
    /** Takes an HTTP upgrade for the database path; false when the request is not one. */
    handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
      const url = new URL(req.url ?? '/', 'http://standin.local');
      if (url.pathname !== REALTIME_PATH) return false;
      sockets.handleUpgrade(req, socket, head, (ws) => sockets.emit('connection', ws, req));
      return true;
    },
    close() {
      for (const client of sockets.clients) client.terminate();
      sockets.close();
    },
  };
}
