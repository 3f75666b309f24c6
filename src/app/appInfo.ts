/** The app's registration record: the root view is registered under `name`. */
export const appInfo = { name: 'Kelvo', displayName: 'Kelvo' } as const;
