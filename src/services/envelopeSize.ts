import { MAX_ATTACHMENT_BYTES } from '../platform/attachmentTypes';

/**
 * How large a request body grows. A command travels as `{"enc":"…"}`, `enc` being two Base64
 * layers over the UTF-8 JSON of the command, and a contact message carries its attachment as
 * Base64 inside that JSON: a file grows about 2.4 times on the way. The service's body limit is
 * derived here from the attachment cap, so the largest file the contact form accepts always fits.
 */

/** Characters of the padded Base64 text of `bytes` bytes. */
export const base64Length = (bytes: number): number => 4 * Math.ceil(bytes / 3);

const BODY_FRAME = '{"enc":""}'.length;

/** Characters of the request body for a command whose JSON is `jsonBytes` UTF-8 bytes long. */
export const requestBodyLength = (jsonBytes: number): number => BODY_FRAME + base64Length(base64Length(jsonBytes));

/**
 * Room in a command for everything but the attachment's Base64: the command's own members and
 * the contact form's typed texts (the message has no length limit; a megabyte is far beyond any
 * message a person types).
 */
export const COMMAND_ROOM_BYTES = 1024 * 1024;

/** The largest request body the service takes: a contact message with an attachment at the cap. */
export const MAX_REQUEST_BODY_BYTES = requestBodyLength(base64Length(MAX_ATTACHMENT_BYTES) + COMMAND_ROOM_BYTES);
