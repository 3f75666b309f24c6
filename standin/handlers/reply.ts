/** Envelope helpers shared by every command family. */
import type { Reply } from '../types';

export const STATUS_SUCCESS = 'success';
export const STATUS_FAILED = 'failed';

/** A plain success envelope with the given payload members. */
export function ok(payload: Record<string, unknown> = {}, message = 'İşlem başarılı.'): Reply {
  return { status: STATUS_SUCCESS, statusDetail: 'success', statusDetailMessage: message, ...payload };
}

/** A success whose payload is `response.Responses`. */
export function okResponses(list: unknown[], message?: string): Reply {
  return ok({ response: { Responses: list } }, message);
}

/** A success whose payload is the `data` list of the content family. */
export function okData(list: unknown[], message?: string): Reply {
  return ok({ data: list }, message);
}

/** A failed envelope: a machine code and the message shown to the user. */
export function fail(statusDetail: string, statusDetailMessage: string, payload: Record<string, unknown> = {}): Reply {
  return { status: STATUS_FAILED, statusDetail, statusDetailMessage, ...payload };
}

/** Tells a failure reply from the value a lookup or check returns in its place. */
export const isFailure = <T extends object>(v: T | Reply): v is Reply => (v as Reply).status === STATUS_FAILED;
