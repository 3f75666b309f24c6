import { combineReducers } from 'redux';

import * as types from './actionTypes';
import type { PushMessage } from '../services/serviceTypes';

/** Every record that may be dispatched into the store. */
export type AppAction = {
  type: string;
  count?: number;
  data?: PushMessage | 'null';
  title?: string;
  text?: string;
  barValue?: boolean;
  /** a loading overlay that lets taps and typing through (see `LoadingState`) */
  passThrough?: boolean;
};

export type LoginState = {
  loginStatu: boolean;
  notificationCount: number;
  /** when the stored notifications last changed (ms), or '' before the first change */
  notificationUpdate: number | '';
  /** the notification opened last and not yet handled, or the text "null" */
  notificationClick: PushMessage | 'null';
};
export type ErrorState = { modalStatu: boolean; title: string; text: string };
export type StoreModalState = { storeModalStatu: boolean };
/**
 * `passThrough`: the overlay of the running command only shows that it runs, and lets every tap
 * and keystroke reach the page (a lookup started as a field's editing ended). A blocking overlay
 * already up stays blocking.
 */
export type LoadingState = { loadingStatu: boolean; passThrough?: true };
export type StatusBarState = { isLight: boolean };

const initialLogin: LoginState = {
  loginStatu: false,
  notificationCount: 0,
  notificationUpdate: '',
  notificationClick: 'null',
};
const initialError: ErrorState = { modalStatu: false, title: '', text: '' };
const initialStoreModal: StoreModalState = { storeModalStatu: false };
const initialLoading: LoadingState = { loadingStatu: false };
const initialStatusBar: StatusBarState = { isLight: false };

export function loginResponse(state: LoginState = initialLogin, action: AppAction): LoginState {
  switch (action.type) {
    case types.LOGIN_TRUE:
      return { ...state, loginStatu: true };
    case types.LOGIN_FALSE:
      return { ...state, loginStatu: false };
    case types.NOTIFICATION_COUNT:
      return { ...state, notificationCount: action.count ?? 0 };
    case types.NOTIFICATION_UPDATE:
      return { ...state, notificationUpdate: action.count ?? '' };
    case types.NOTIFICATION_CLICK:
      return { ...state, notificationClick: action.data ?? 'null' };
    default:
      return state;
  }
}

export function errorResponse(state: ErrorState = initialError, action: AppAction): ErrorState {
  switch (action.type) {
    case types.ERROR_MESSAGE_ON:
      return { ...state, modalStatu: true, title: action.title ?? '', text: action.text ?? '' };
    case types.ERROR_MESSAGE_OFF:
      return { ...state, modalStatu: false, title: '', text: '' };
    default:
      return state;
  }
}

export function storeModalResponse(
  state: StoreModalState = initialStoreModal,
  action: AppAction,
): StoreModalState {
  switch (action.type) {
    case types.STORE_MODAL_TRUE:
      return { ...state, storeModalStatu: true };
    case types.STORE_MODAL_FALSE:
      return { ...state, storeModalStatu: false };
    default:
      return state;
  }
}

export function loadingResponse(state: LoadingState = initialLoading, action: AppAction): LoadingState {
  switch (action.type) {
    case types.LOADING_TRUE: {
      const blockingUp = state.loadingStatu && state.passThrough !== true;
      return action.passThrough === true && !blockingUp ? { loadingStatu: true, passThrough: true } : { loadingStatu: true };
    }
    case types.LOADING_FALSE:
      return { loadingStatu: false };
    default:
      return state;
  }
}

export function statusBarResponse(
  state: StatusBarState = initialStatusBar,
  action: AppAction,
): StatusBarState {
  switch (action.type) {
    case types.STATUS_BAR:
      return { ...state, isLight: Boolean(action.barValue) };
    default:
      return state;
  }
}

export const rootReducer = combineReducers({
  loginResponse,
  errorResponse,
  storeModalResponse,
  loadingResponse,
  statusBarResponse,
});
