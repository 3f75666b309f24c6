/** Action type texts of the app state store. */
export const LOADING_TRUE = 'loading_true';
export const LOADING_FALSE = 'loading_false';
export const STORE_MODAL_TRUE = 'store_modal_true';
export const STORE_MODAL_FALSE = 'store_modal_false';
export const LOGIN_TRUE = 'login_true';
export const LOGIN_FALSE = 'login_false';
export const ERROR_MESSAGE_ON = 'error_message_on';
export const ERROR_MESSAGE_OFF = 'error_message_off';
export const NOTIFICATION_COUNT = 'notification_count';
export const NOTIFICATION_UPDATE = 'notification_update';
export const NOTIFICATION_CLICK = 'notification_click';
export const STATUS_BAR = 'status_bar';

export type AppActionType =
  | typeof LOADING_TRUE
  | typeof LOADING_FALSE
  | typeof STORE_MODAL_TRUE
  | typeof STORE_MODAL_FALSE
  | typeof LOGIN_TRUE
  | typeof LOGIN_FALSE
  | typeof ERROR_MESSAGE_ON
  | typeof ERROR_MESSAGE_OFF
  | typeof NOTIFICATION_COUNT
  | typeof NOTIFICATION_UPDATE
  | typeof NOTIFICATION_CLICK
  | typeof STATUS_BAR;
