import { getDeviceId, getDeviceOS, type DeviceOSName } from '../../platform/deviceInfo';
import { buildSettings } from '../buildSettings';
import { getDataSync } from '../connectionManager';
import type { LoadingMode, ServiceReply, ServiceRequest } from '../serviceTypes';
import { sessionManager } from '../sessionManager';
import { storeManager } from '../storeManager';

/** Values a command adds by itself; read for every call, never kept between calls. */
export type RequestContext = {
  /** the device's stable id; the empty text unless the command asks for it with `device` */
  deviceId: string;
  deviceOS: DeviceOSName;
  appVersion: string;
};

/**
 * The overlay of a lookup that a screen may start as a field's editing ends (`afterEditing`):
 * then it only shows that the lookup runs, so the tap that ended the editing and the typing in
 * the field that took the focus reach the page; otherwise it blocks the page as usual.
 */
export function overlayAfterEditing([args]: [{ afterEditing?: boolean }, ...unknown[]]): LoadingMode {
  return args.afterEditing === true ? 'passThrough' : true;
}

/** Stored values a command can carry at the top of its request. */
export type StoredField = 'id' | 'pushToken';

export type CommandEntry<Args extends unknown[], Reply extends ServiceReply, Result> = {
  command: string;
  /** the loading overlay; a function where the caller decides */
  loading: LoadingMode | ((args: Args) => LoadingMode);
  /** open the notice dialog with the server's message when the call fails */
  showErrorMessage: boolean;
  /** stored values sent right after `command`, in this order */
  stored?: readonly StoredField[];
  /** the fields need the device id */
  device?: boolean;
  /** the command's own fields in wire order; reads only the argument members it names */
  fields?: (args: Args, context: RequestContext) => Record<string, unknown>;
  /** a step on a resolved reply before the call resolves (the login commands store the session) */
  after?: (reply: Reply) => Promise<Result>;
};

export type CommandFunction<Args extends unknown[], Result> = ((...args: Args) => Promise<Result>) & {
  readonly command: string;
};

/** Builds the request of one call: `command`, the stored values, then the command's fields. */
async function buildRequest<Args extends unknown[]>(
  entry: Pick<CommandEntry<Args, ServiceReply, unknown>, 'command' | 'stored' | 'device' | 'fields'>,
  args: Args,
): Promise<ServiceRequest> {
  const stored = entry.stored ?? [];
  // The session id is read before the push token.
  const id = stored.includes('id') ? await sessionManager.getSessionId() : undefined;
  const pushToken = stored.includes('pushToken') ? await storeManager.getPushToken() : undefined;
  const context: RequestContext = {
    deviceId: entry.device ? await getDeviceId() : '',
    deviceOS: getDeviceOS(),
    appVersion: buildSettings.appVersion,
  };
  const request: ServiceRequest = { command: entry.command };
  for (const field of stored) request[field] = field === 'id' ? id : pushToken;
  return Object.assign(request, entry.fields?.(args, context));
}

/**
 * One catalogue function from its table entry. Failures are never caught here: the service
 * client's rejection reaches the caller unchanged.
 */
export function defineCommand<
  Args extends unknown[] = [],
  Reply extends ServiceReply = ServiceReply,
  Result = Reply,
>(entry: CommandEntry<Args, Reply, Result>): CommandFunction<Args, Result> {
  const run = async (...args: Args): Promise<Result> => {
    const data = await buildRequest(entry, args);
    const loading = typeof entry.loading === 'function' ? entry.loading(args) : entry.loading;
    const reply = (await getDataSync({
      data,
      loading,
      showErrorMessage: entry.showErrorMessage,
    })) as Reply;
    return entry.after ? entry.after(reply) : (reply as unknown as Result);
  };
  return Object.assign(run, { command: entry.command });
}
