import { setLocale } from '../i18n';
import * as types from './actionTypes';
import {
  hideError,
  loadingOff,
  loadingOn,
  loginFail,
  loginSuccess,
  onNotificationClicked,
  setNotificationCount,
  showError,
  updateNotification,
} from './actions';
import { appStore, makeAppStore } from './appStore';
import { rootReducer, type AppAction } from './reducers';

const initial = rootReducer(undefined, { type: '@@init' });

describe('rootReducer', () => {
  it('holds the five slices in order with their initial values', () => {
    expect(Object.keys(initial)).toEqual([
      'loginResponse',
      'errorResponse',
      'storeModalResponse',
      'loadingResponse',
      'statusBarResponse',
    ]);
    expect(initial).toEqual({
      loginResponse: { loginStatu: false, notificationCount: 0, notificationUpdate: '', notificationClick: 'null' },
      errorResponse: { modalStatu: false, title: '', text: '' },
      storeModalResponse: { storeModalStatu: false },
      loadingResponse: { loadingStatu: false },
      statusBarResponse: { isLight: false },
    });
    expect(makeAppStore().getState()).toEqual(initial);
  });

  const push = { data: { deeplink: 'kelvoMobile://profile' }, sentTime: 5 };
  it.each<[AppAction, string, object]>([
    [{ type: types.LOADING_TRUE }, 'loadingResponse', { loadingStatu: true }],
    [{ type: types.STORE_MODAL_TRUE }, 'storeModalResponse', { storeModalStatu: true }],
    [{ type: types.LOGIN_TRUE }, 'loginResponse', { loginStatu: true }],
    [{ type: types.ERROR_MESSAGE_ON, title: 'T', text: 'X' }, 'errorResponse', { modalStatu: true, title: 'T', text: 'X' }],
    [{ type: types.NOTIFICATION_COUNT, count: 3 }, 'loginResponse', { notificationCount: 3 }],
    [{ type: types.NOTIFICATION_UPDATE, count: 1700 }, 'loginResponse', { notificationUpdate: 1700 }],
    [{ type: types.NOTIFICATION_CLICK, data: push }, 'loginResponse', { notificationClick: push }],
    [{ type: types.STATUS_BAR, barValue: true }, 'statusBarResponse', { isLight: true }],
  ])('%j changes only its own fields of %s', (action, slice, fields) => {
    const next = rootReducer(initial, action);
    for (const key of Object.keys(initial) as (keyof typeof initial)[]) {
      if (key === slice) expect(next[key]).toEqual({ ...initial[key], ...fields });
      else expect(next[key]).toBe(initial[key]);
    }
  });

  it.each([
    [types.LOADING_FALSE, 'loadingResponse', { loadingStatu: true }, { loadingStatu: false }],
    [types.STORE_MODAL_FALSE, 'storeModalResponse', { storeModalStatu: true }, { storeModalStatu: false }],
    [types.LOGIN_FALSE, 'loginResponse', { loginStatu: true }, { loginStatu: false }],
    [types.ERROR_MESSAGE_OFF, 'errorResponse', { modalStatu: true, title: 'T', text: 'X' }, { modalStatu: false, title: '', text: '' }],
  ])('%s turns its slice back', (type, slice, before, after) => {
    const start = { ...initial, [slice]: { ...initial[slice as keyof typeof initial], ...before } };
    const next = rootReducer(start, { type });
    expect(next[slice as keyof typeof initial]).toEqual({ ...initial[slice as keyof typeof initial], ...after });
  });

  // A pass-through overlay never takes the place of a blocking one that is up, and gives way to one.
  it.each<[string, AppAction[], object]>([
    ['a pass-through call alone', [{ type: types.LOADING_TRUE, passThrough: true }], { loadingStatu: true, passThrough: true }],
    ['a pass-through call under a blocking one', [{ type: types.LOADING_TRUE }, { type: types.LOADING_TRUE, passThrough: true }], { loadingStatu: true }],
    ['a blocking call under a pass-through one', [{ type: types.LOADING_TRUE, passThrough: true }, { type: types.LOADING_TRUE }], { loadingStatu: true }],
    ['the overlay hidden again', [{ type: types.LOADING_TRUE, passThrough: true }, { type: types.LOADING_FALSE }], { loadingStatu: false }],
  ])('loading: %s', (_case, actions, loading) => {
    expect(actions.reduce(rootReducer, initial).loadingResponse).toEqual(loading);
  });

  it('leaves every slice untouched for an unknown type', () => {
    const busy = rootReducer(rootReducer(initial, { type: types.LOGIN_TRUE }), { type: types.LOADING_TRUE });
    const next = rootReducer(busy, { type: 'something_else', count: 9, title: 'x' });
    for (const key of Object.keys(busy) as (keyof typeof busy)[]) expect(next[key]).toBe(busy[key]);
  });
});

describe('action functions', () => {
  afterEach(() => setLocale('tr-TR'));
  const state = () => appStore.getState();

  it.each([
    ['tr-TR' as const, {}, { title: 'Uyarı', text: 'Bir Hata Oluştu' }],
    ['en-US' as const, {}, { title: 'Warning', text: 'Something Went Wrong' }],
    ['tr-TR' as const, { text: 'Kayıt yok' }, { title: 'Uyarı', text: 'Kayıt yok' }],
    ['en-US' as const, { title: 'Done' }, { title: 'Done', text: 'Something Went Wrong' }],
    ['tr-TR' as const, { title: '', text: '' }, { title: '', text: '' }],
  ])('showError in %s with %j', (locale, args, shown) => {
    setLocale(locale);
    showError(args);
    expect(state().errorResponse).toEqual({ modalStatu: true, ...shown });
    hideError();
    expect(state().errorResponse).toEqual({ modalStatu: false, title: '', text: '' });
  });

  it('keeps the last of several notices', () => {
    showError({ title: 'a', text: '1' });
    showError({ title: 'b', text: '2' });
    expect(state().errorResponse).toEqual({ modalStatu: true, title: 'b', text: '2' });
    hideError();
  });

  it.each([
    [[], 0],
    [[{ isReaded: false, isDeleted: false }, { isReaded: false, isDeleted: false }], 2],
    [[{ isReaded: true, isDeleted: false }, { isReaded: false, isDeleted: true }], 0],
    [[{ isReaded: false }, { isDeleted: false }, {}], 0],
    [[{ isReaded: false, isDeleted: false }, { isReaded: true, isDeleted: true }], 1],
  ])('setNotificationCount(%j) counts %i', (list, count) => {
    setNotificationCount(list);
    expect(state().loginResponse.notificationCount).toBe(count);
  });

  it('sets the login flag, overlay, change stamp and click', () => {
    loginSuccess();
    loadingOn();
    updateNotification(1234);
    onNotificationClicked({ sentTime: 1 });
    expect(state().loginResponse).toMatchObject({ loginStatu: true, notificationUpdate: 1234, notificationClick: { sentTime: 1 } });
    expect(state().loadingResponse.loadingStatu).toBe(true);
    loginFail();
    loadingOff();
    onNotificationClicked('null');
    expect(state().loginResponse).toMatchObject({ loginStatu: false, notificationClick: 'null' });
    expect(state().loadingResponse.loadingStatu).toBe(false);
  });
});
