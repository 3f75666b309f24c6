import { translate } from '../i18n';
import type { PushMessage, StoredNotificationRecord } from '../services/serviceTypes';
import * as types from './actionTypes';
import { appStore } from './appStore';

/** Small action functions that code anywhere in the app uses to change the store. */

export function loginSuccess(): void {
  appStore.dispatch({ type: types.LOGIN_TRUE });
}

export function loginFail(): void {
  appStore.dispatch({ type: types.LOGIN_FALSE });
}

/** Unread = neither read nor deleted; a record missing either flag is not counted. */
export function countUnread(list: readonly StoredNotificationRecord[]): number {
  return list.filter((item) => item.isReaded === false && item.isDeleted === false).length;
}

export function setNotificationCount(list: readonly StoredNotificationRecord[]): void {
  appStore.dispatch({ type: types.NOTIFICATION_COUNT, count: countUnread(list) });
}

/** `stamp`: when the stored notifications changed, in ms. */
export function updateNotification(stamp: number): void {
  appStore.dispatch({ type: types.NOTIFICATION_UPDATE, count: stamp });
}

export function onNotificationClicked(message: PushMessage | 'null'): void {
  appStore.dispatch({ type: types.NOTIFICATION_CLICK, data: message });
}

/**
 * Opens the notice dialog. A missing title or text takes the catalogue default in the
 * current language; an empty one passed by the caller stays empty.
 */
export function showError({ title, text }: { title?: string; text?: string } = {}): void {
  appStore.dispatch({
    type: types.ERROR_MESSAGE_ON,
    title: title ?? translate('error.title'),
    text: text ?? translate('error.text'),
  });
}

export function hideError(): void {
  appStore.dispatch({ type: types.ERROR_MESSAGE_OFF });
}

/** Shows the loading overlay; `passThrough` lets the page keep its taps and focus meanwhile. */
export function loadingOn(passThrough = false): void {
  appStore.dispatch(passThrough ? { type: types.LOADING_TRUE, passThrough } : { type: types.LOADING_TRUE });
}

export function loadingOff(): void {
  appStore.dispatch({ type: types.LOADING_FALSE });
}
