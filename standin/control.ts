/**
 * The control interface of a stand-in started in test mode, under /__control/ (JSON):
 *
 *   GET    /__control/commands               → { commands: [decoded records, in order] }
 *   DELETE /__control/commands               forget the records
 *   PUT    /__control/force-update           body: the record "contentUpdates.getMsgs" answers
 *                                            under `parameters.forceUpdate` ({ ios, android })
 *   POST   /__control/sessions/expire        body: { id? } → { expired: n } (all sessions without id)
 *   POST   /__control/fail-next              body: { command?, status?, statusDetail?, statusDetailMessage? }
 *   POST   /__control/hang-next              body: { command? }: that command is never answered
 *   POST   /__control/hold-next              body: { command? }: that command is answered only after a release
 *   POST   /__control/release                → { released: n }: the held commands are answered now
 *   GET    /__control/sms?phone=&purpose=    → { code } of the last SMS to that phone (404 when none)
 *   PUT    /__control/gift-draw              body: { state, loyaltyCode? }: the gift-draw campaign's phase
 *                                            (notJoined, joined, locationWindowOpen, locationChecked,
 *                                            drawWon, drawNotWon, campaignOver), for that customer's entry
 *   GET    /__control/survey-answers         → { answers: [{ userKey, surveyId, answer: the `data` sent }] }
 *   GET    /__control/customer-messages      → { messages: [what the contact form delivered; an attachment
 *                                            as its size and SHA-256, DocumentBytes and DocumentSha256] }
 *   PUT    /__control/reply-rows             body: { command, rows: [...] }: every successful reply of that
 *                                            command carries `rows` in front of the entries of its list
 *                                            (`response.Responses`, `data` or `productList`); empty rows end it
 *   POST   /__control/reset                  fresh data set; no sessions, codes, records or rules
 *
 * Requests with a body must be sent as application/json.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { applyGiftDrawState, GIFT_DRAW_STATES, isGiftDrawState } from './data/giftDraw';
import type { StandinDb } from './data/db';
import { BodyTooLarge, readBody, sendJson } from './httpIo';
import type { RunState } from './runState';
import type { Reply } from './types';

export const CONTROL_PREFIX = '/__control/';

const FAILURE_DEFAULTS = {
  status: 'failed',
  statusDetail: 'standin.forcedFailure',
  statusDetailMessage: 'İşleminiz şu anda gerçekleştirilemiyor. Lütfen daha sonra tekrar deneyin.',
};

export type FailNextOptions = {
  command?: string;
  status?: string;
  statusDetail?: string | number;
  statusDetailMessage?: string;
};

class BadRequest extends Error {}

function record(v: unknown): Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new BadRequest('Body must be a JSON object.');
  return v as Record<string, unknown>;
}

function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new BadRequest(`"${key}" must be a text.`);
  return v;
}

const LIST_MEMBERS = ['data', 'productList'] as const;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A reply with `rows` put in front of its list, leaving the handler's own reply (and the data set
 * it may share lists with) untouched. A failed reply, or one without a list, stays as it is.
 */
export function withReplyRows(reply: Reply, rows: readonly unknown[] | undefined): Reply {
  if (!rows || rows.length === 0 || reply.status === 'failed') return reply;
  const response = reply.response;
  if (isObject(response) && Array.isArray(response.Responses)) {
    return { ...reply, response: { ...response, Responses: [...rows, ...(response.Responses as unknown[])] } };
  }
  const member = LIST_MEMBERS.find((name) => Array.isArray(reply[name]));
  return member ? { ...reply, [member]: [...rows, ...(reply[member] as unknown[])] } : reply;
}

/** The failure envelope a fail-next rule answers with. */
export function failureReply(options: FailNextOptions): Reply {
  return {
    status: options.status ?? FAILURE_DEFAULTS.status,
    statusDetail: options.statusDetail ?? FAILURE_DEFAULTS.statusDetail,
    statusDetailMessage: options.statusDetailMessage ?? FAILURE_DEFAULTS.statusDetailMessage,
  };
}

async function jsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const type = String(req.headers['content-type'] ?? '');
  // Only JSON: a page elsewhere cannot post here without a preflight, which is never granted.
  if (!/^application\/json\b/i.test(type)) throw new BadRequest('Send the body as application/json.');
  const text = await readBody(req, 1024 * 1024);
  if (text.trim() === '') return {};
  try {
    return record(JSON.parse(text));
  } catch (err) {
    if (err instanceof BadRequest) throw err;
    throw new BadRequest('Body is not JSON.');
  }
}

/** Answers one control request; returns the HTTP status it sent. */
export async function handleControl(
  state: RunState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<number> {
  const route = `${req.method} ${url.pathname.slice(CONTROL_PREFIX.length)}`;
  const send = (status: number, body: unknown = { ok: true }) => {
    sendJson(res, status, body);
    return status;
  };
  try {
    switch (route) {
      case 'GET commands':
        return send(200, { commands: state.commands });
      case 'DELETE commands':
        state.clearCommands();
        return send(200);
      case 'PUT force-update':
        state.db.forceUpdate = await jsonBody(req);
        return send(200);
      case 'POST sessions/expire': {
        const id = optionalText(await jsonBody(req), 'id');
        return send(200, { expired: state.expireSessions(id) });
      }
      case 'POST fail-next': {
        const body = await jsonBody(req);
        const detail = body.statusDetail;
        if (detail !== undefined && typeof detail !== 'string' && typeof detail !== 'number') {
          throw new BadRequest('"statusDetail" must be a text or a number.');
        }
        const options: FailNextOptions = {
          command: optionalText(body, 'command'),
          status: optionalText(body, 'status'),
          statusDetail: detail,
          statusDetailMessage: optionalText(body, 'statusDetailMessage'),
        };
        state.addRule({ kind: 'fail', command: options.command, reply: failureReply(options) });
        return send(200);
      }
      case 'POST hang-next':
        state.addRule({ kind: 'hang', command: optionalText(await jsonBody(req), 'command') });
        return send(200);
      case 'POST hold-next':
        state.addRule({ kind: 'hold', command: optionalText(await jsonBody(req), 'command') });
        return send(200);
      case 'POST release':
        return send(200, { released: state.releaseHeld() });
      case 'GET sms': {
        const phone = url.searchParams.get('phone');
        if (!phone) throw new BadRequest('Give ?phone=.');
        const code = state.lastSms(phone, url.searchParams.get('purpose') ?? undefined);
        return code === undefined ? send(404, { error: 'No SMS was sent to this phone.' }) : send(200, { code });
      }
      case 'GET customer-messages':
        // What the contact form delivered; attachments are kept as their size and digest only.
        return send(200, { messages: state.db.customerMessages });
      case 'PUT gift-draw': {
        const body = await jsonBody(req);
        if (!isGiftDrawState(body.state)) throw new BadRequest(`"state" must be one of ${GIFT_DRAW_STATES.join(', ')}.`);
        applyGiftDrawState(state.db as unknown as StandinDb, body.state, optionalText(body, 'loyaltyCode'));
        return send(200);
      }
      case 'PUT reply-rows': {
        const body = await jsonBody(req);
        const command = optionalText(body, 'command');
        if (!command) throw new BadRequest('"command" must name a command.');
        if (!Array.isArray(body.rows)) throw new BadRequest('"rows" must be a list.');
        state.setReplyRows(command, body.rows);
        return send(200);
      }
      case 'GET survey-answers':
        return send(200, { answers: state.db.surveyAnswers });
      case 'POST reset':
        state.reset();
        return send(200);
      default:
        return send(404, { error: `No control route ${route}.` });
    }
  } catch (err) {
    if (err instanceof BadRequest) return send(400, { error: err.message });
    if (err instanceof BodyTooLarge) return send(413, { error: err.message });
    return send(500, { error: err instanceof Error ? err.message : 'Control request failed.' });
  }
}
