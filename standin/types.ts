/** Shapes shared by the stand-in back end's server, handlers and tests. */

/** A decoded command record, exactly as the app sent it (field order kept). */
export type DecodedCommand = Record<string, unknown> & {
  appToken?: unknown;
  channel?: unknown;
  command?: unknown;
  id?: unknown;
};

/** The plain JSON reply envelope. */
export type Reply = Record<string, unknown> & {
  status?: string;
  statusDetail?: string | number;
  statusDetailMessage?: string;
};

export type Session = { id: string; userKey: string; expired: boolean };

/** What a handler may read and change: the run's in-memory data and sessions. */
export interface StandinContext {
  /** The session named by the command's `id`, or undefined when unknown. */
  session?: Session;
  sessions: Map<string, Session>;
  /** Issues a new session id for a user and returns it. */
  issueSession(userKey: string): string;
  /** Records an SMS code "sent" to a phone; tests read it back through the control interface. */
  sendSms(phone: string, purpose: string): string;
  /** The last code sent to a phone for a purpose, if any. */
  lastSms(phone: string, purpose: string): string | undefined;
  /** The mutable sample data of this run. */
  db: Record<string, unknown>;
  /** The address the app reached the stand-in at ("http://host:port"), when its request named one. */
  origin?: string;
}

export type Handler = (cmd: DecodedCommand, ctx: StandinContext) => Reply | Promise<Reply>;

/** A handler entry: `needsSession` makes the server check `id` before the handler runs. */
export type HandlerEntry = { needsSession: boolean; handle: Handler };

/** A picture served by GET /kelvo/getImage?name=. */
export type StandinImage = { contentType: string; body: Uint8Array | string };

/**
 * Finds a picture by the name a record carries. The server looks names up only through this
 * (or in `db.images`, a Map or plain record of name → StandinImage); it never opens a file by name.
 */
export type ImageLookup = (name: string, db: Record<string, unknown>) => StandinImage | undefined;
