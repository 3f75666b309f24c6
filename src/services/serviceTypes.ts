/**
 * Records exchanged with the service client, and the push records the inbox keeps.
 */

/** The command record a command function builds; the service client adds `appToken` and `channel`. */
export type ServiceRequest = {
  command: string;
  id?: string | null;
  pushToken?: string | null;
  loginData?: unknown;
  data?: unknown;
  [argument: string]: unknown;
};

/** The request body: `enc` holds the Base64 of the Base64 of the UTF-8 JSON of the command record. */
export type EncodedRequestBody = { enc: string };

/** The reply envelope; the payload members depend on the command family. */
export type ServiceReply = {
  status?: string;
  statusDetail?: string | number;
  statusDetailMessage?: string;
  response?: { Responses?: unknown[]; ContactInfo?: unknown; [member: string]: unknown };
  data?: unknown;
  userInfo?: unknown;
  id?: string;
  parameters?: unknown;
  [member: string]: unknown;
};

/** Whether a call shows the loading overlay, and whether that overlay blocks the page. */
export type LoadingMode = boolean | 'passThrough';

/** The argument of the service client: the command and its flags; a flag left out counts as off. */
export type ServiceCallOptions = {
  data: ServiceRequest;
  /**
   * show the loading overlay while the call runs; 'passThrough' shows it without taking the taps
   * or the focus (for a call started as a field's editing ended)
   */
  loading?: LoadingMode;
  /** open the notice dialog with the server's message when the call fails */
  showErrorMessage?: boolean;
  /** open the notice dialog titled "Bilgi" with the server's message when the call succeeds */
  showSuccessMessage?: boolean;
  /** the call is a session renewal or the resend after one; it is never renewed again */
  isRefreshToken?: boolean;
};

/** A push as the push-messaging client hands it over. */
export type PushMessage = {
  data?: { source?: string; deeplink?: string; pushParam?: string; [key: string]: string | undefined };
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
    [member: string]: unknown;
  };
  sentTime?: number;
  [member: string]: unknown;
};

/** One entry of the stored notification inbox. */
export type StoredNotificationRecord = {
  title?: string;
  body?: string;
  /** milliseconds, or the date-time text of the iOS notification tray */
  sentTime?: number | string;
  deeplink?: string;
  pushParam?: string;
  isReaded?: boolean;
  isDeleted?: boolean;
  [member: string]: unknown;
};
