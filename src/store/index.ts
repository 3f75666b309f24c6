export * from './actionTypes';
export * from './actions';
export { appStore, makeAppStore, type AppState, type AppDispatch, type AppStore } from './appStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { rootReducer, type AppAction } from './reducers';
