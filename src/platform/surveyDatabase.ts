import { getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { equalTo, get, getDatabase, orderByChild, query, ref } from 'firebase/database';

import { buildSettings } from '../services/buildSettings';

/** The app's own client of the hosted realtime database, kept apart from any other client. */
const APP_NAME = 'kelvo-surveys';

function databaseApp(): FirebaseApp {
  const existing = getApps().find((app) => app.name === APP_NAME);
  if (existing) return existing;
  const options: FirebaseOptions = { databaseURL: buildSettings.surveyDatabaseUrl };
  if (buildSettings.firebaseApiKey) options.apiKey = buildSettings.firebaseApiKey;
  if (buildSettings.firebaseAppId) options.appId = buildSettings.firebaseAppId;
  if (buildSettings.firebaseProjectId) options.projectId = buildSettings.firebaseProjectId;
  return initializeApp(options, APP_NAME);
}

/**
 * The children of `node` whose value at the child path `childPath` equals `value`, read once,
 * in the order of the database's result. Rejects when the database cannot be read.
 */
export async function readChildrenEqualTo(node: string, childPath: string, value: number | string): Promise<unknown[]> {
  const database = getDatabase(databaseApp());
  const snapshot = await get(query(ref(database, node), orderByChild(childPath), equalTo(value)));
  const children: unknown[] = [];
  snapshot.forEach((child) => {
    children.push(child.val());
  });
  return children;
}
