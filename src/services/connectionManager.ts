import { loadingOff, loadingOn, showError } from '../store/actions';
import { bytesToBase64, encodeTextBase64, utf8Encode } from './base64';
import { constant } from './constant';
import { replyText } from './replyRecords';
import type { ServiceCallOptions, ServiceReply, ServiceRequest } from './serviceTypes';
import { sessionManager } from './sessionManager';
import { storeManager } from './storeManager';

/**
 * The service client: every command goes to the one service address as a double-Base64
 * envelope; the reply's status decides between success and failure, and a gone session is
 * renewed once and the command sent again.
 */

/** How long a request may take before it ends as a transport failure. Tests may shorten it. */
export const requestTiming = { limitMs: 30_000 };

const { Fail, NotLogin, timeOut, sessionTimeOut, loginFailed } = constant.ServiceStatus;
const SESSION_CODES: readonly string[] = [NotLogin, timeOut, sessionTimeOut];

const REQUEST_HEADERS = {
  Accept: 'application/json;charset=UTF-8',
  'Content-Type': 'application/json;charset=UTF-8',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
};

/** The `enc` text: Base64 of the ASCII of the Base64 of the UTF-8 JSON of the command. */
export async function encryptData(request: ServiceRequest): Promise<string> {
  return bytesToBase64(utf8Encode(encodeTextBase64(JSON.stringify(request))));
}

function isSessionCode(statusDetail: unknown): boolean {
  // "401" may also come as the number 401.
  return statusDetail != null && SESSION_CODES.includes(String(statusDetail));
}

function statusDetailOf(reason: unknown): unknown {
  return typeof reason === 'object' && reason !== null ? (reason as ServiceReply).statusDetail : undefined;
}

function messageOf(reason: unknown): string | undefined {
  const message: unknown = typeof reason === 'object' && reason !== null ? (reason as ServiceReply).statusDetailMessage : undefined;
  return message === undefined || message === null ? undefined : replyText(message);
}

export class RequestTimeoutError extends Error {
  constructor() {
    super('The request took too long');
    this.name = 'RequestTimeoutError';
  }
}

export class InvalidReplyError extends Error {
  constructor() {
    super('The reply is not a JSON object');
    this.name = 'InvalidReplyError';
  }
}

/** Posts the envelope and reads the JSON reply, whatever the HTTP status, within the time limit. */
function postEnvelope(enc: string): Promise<ServiceReply> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new RequestTimeoutError());
    }, requestTiming.limitMs);
  });
  const exchange = (async () => {
    const response = await fetch(constant.ServiceUrl, {
      method: 'POST',
      headers: REQUEST_HEADERS,
      body: JSON.stringify({ enc }),
      signal: controller?.signal,
    });
    const reply: unknown = await response.json();
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) throw new InvalidReplyError();
    return reply as ServiceReply;
  })();
  return Promise.race([exchange, timeLimit]).finally(() => clearTimeout(timer));
}

/** Sends one command; resolves with the reply on success, rejects with the reply or the transport failure. */
export async function getDataSync(options: ServiceCallOptions): Promise<ServiceReply> {
  const { data, loading, showErrorMessage, showSuccessMessage, isRefreshToken } = options;
  if (loading) loadingOn(loading === 'passThrough');

  let reply: ServiceReply;
  try {
    // The command's own fields win on a clash and keep the client's place.
    const record: ServiceRequest = { appToken: constant.AppToken, channel: constant.Channel, ...data };
    reply = await postEnvelope(await encryptData(record));
  } catch (failure) {
    if (loading) loadingOff();
    if (showErrorMessage) showError();
    throw failure;
  }
  if (loading) loadingOff();

  if (reply.status !== Fail) {
    if (showSuccessMessage) showError({ title: 'Bilgi', text: messageOf(reply) });
    return reply;
  }
  if (isSessionCode(reply.statusDetail)) {
    if (!isRefreshToken) return refreshSessionAndRetry(options);
    sessionManager.clear();
  }
  if (showErrorMessage) showError({ text: messageOf(reply) });
  throw reply;
}

function endRenewalFailure(options: ServiceCallOptions, reason: unknown): never {
  if (statusDetailOf(reason) === loginFailed) sessionManager.clear();
  if (options.showErrorMessage) showError({ text: messageOf(reason) });
  throw reason;
}

/** Renews the session, then sends the failed command once more with the new session id. */
export async function refreshSessionAndRetry(options: ServiceCallOptions): Promise<ServiceReply> {
  let sessionId: string;
  try {
    sessionId = await loginWithToken();
  } catch (reason) {
    return endRenewalFailure(options, reason);
  }
  try {
    return await getDataSync({ ...options, data: { ...options.data, id: sessionId }, isRefreshToken: true });
  } catch (reason) {
    return endRenewalFailure(options, reason);
  }
}

/** The renewal command: asks for a new session with the stored one and stores it; resolves the new id. */
export async function loginWithToken(): Promise<string> {
  const [id, pushToken] = await Promise.all([sessionManager.getSessionId(), storeManager.getPushToken()]);
  const reply = await getDataSync({
    data: { command: 'login.loginWithToken', pushToken, id },
    loading: true,
    isRefreshToken: true,
  });
  // A reply without an id is refused by the session store and ends the renewal as a failure.
  try {
    await sessionManager.setUserTokens({ user: reply.userInfo, sessionId: reply.id as string });
  } catch {
    throw reply;
  }
  return String(reply.id);
}

export const connectionManager = { getDataSync };
