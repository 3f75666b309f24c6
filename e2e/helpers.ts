/**
 * Browser-test harness: each call to `startApp` starts its own stand-in back end in test mode on
 * a free loopback port, serving the browser build from dist-e2e/ (which e2e/run.mjs builds), and
 * its own chromium.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { createDb, getImage, handlers } from '../standin/handlers';
import { createStandin, DEFAULT_APP_TOKEN } from '../standin/server';
import type { DecodedCommand } from '../standin/types';

export type Locale = 'tr-TR' | 'en-US';

/** Per platform, what "contentUpdates.getMsgs" answers under `parameters.forceUpdate`. */
export type ForceUpdateSetting = Record<string, unknown>;

export type FailNextOptions = {
  /** only this command fails; any command when left out */
  command?: string;
  status?: string;
  statusDetail?: string | number;
  statusDetailMessage?: string;
};

export type StartAppOptions = {
  locale?: Locale;
  /** localStorage entries written before the app's scripts run on the first load only */
  seedLocalStorage?: Record<string, string>;
  forceUpdate?: ForceUpdateSetting;
};

export type Control = {
  /** The decoded command records the stand-in received, in order. */
  commands(): Promise<DecodedCommand[]>;
  /** Forgets the command records. */
  clearCommands(): Promise<void>;
  /** Waits until a command of this name has arrived and returns its first record. */
  waitForCommand(command: string, timeoutMs?: number): Promise<DecodedCommand>;
  /** Fresh sample data; no sessions, SMS codes, records or waiting rules. */
  reset(): Promise<void>;
  failNext(options?: FailNextOptions): Promise<void>;
  /** The next command (of this name) is never answered. */
  hangNext(command?: string): Promise<void>;
  /** The next command (of this name) is answered only after `release`. */
  holdNext(command?: string): Promise<void>;
  /** Answers the held commands now; resolves how many there were. */
  release(): Promise<number>;
  setForceUpdate(record: ForceUpdateSetting): Promise<void>;
  /** Expires one session, or all of them; resolves how many were expired. */
  expireSessions(id?: string): Promise<number>;
  /** The last SMS code sent to a phone (optionally for one purpose), or undefined. */
  lastSms(phone: string, purpose?: string): Promise<string | undefined>;
  /** The contact messages the stand-in accepted; an attachment as DocumentBytes and DocumentSha256. */
  customerMessages(): Promise<Record<string, string>[]>;
  /** Every successful reply of `command` carries `rows` in front of its list, until a reset. */
  setReplyRows(command: string, rows: unknown[]): Promise<void>;
};

export type RunningApp = {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  control: Control;
  /** What the stand-in printed on its console so far, a line each: the SMS codes and failures. */
  output: string[];
  close(): Promise<void>;
};

const DIST_DIR = path.resolve(__dirname, '..', 'dist-e2e');

/** Chromium's switches for a quiet headless run: no GPU, no background traffic of its own. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const ACCEPT_LANGUAGE: Record<Locale, string> = {
  'tr-TR': 'tr-TR,tr;q=0.9',
  'en-US': 'en-US,en;q=0.9',
};

/** CHROMIUM_PATH, else Debian's /usr/bin/chromium, else `chromium` on the PATH. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    if (dir && existsSync(candidate)) return candidate;
  }
  throw new Error('No chromium found: set CHROMIUM_PATH or install chromium (apt-get install chromium).');
}

function controlClient(baseUrl: string): Control {
  const call = async (method: string, route: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(`${baseUrl}/__control/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await res.json()) as Record<string, unknown>;
    if (!res.ok && res.status !== 404) throw new Error(`control ${method} ${route}: ${res.status} ${String(json.error)}`);
    return res.status === 404 ? undefined : json;
  };
  const commands = async () => ((await call('GET', 'commands')) as { commands: DecodedCommand[] }).commands;
  return {
    commands,
    clearCommands: async () => void (await call('DELETE', 'commands')),
    async waitForCommand(command, timeoutMs = 15_000) {
      const until = Date.now() + timeoutMs;
      for (;;) {
        const found = (await commands()).find((c) => c.command === command);
        if (found) return found;
        if (Date.now() > until) throw new Error(`The stand-in received no "${command}" within ${timeoutMs} ms.`);
        await new Promise((r) => setTimeout(r, 100));
      }
    },
    reset: async () => void (await call('POST', 'reset', {})),
    failNext: async (options = {}) => void (await call('POST', 'fail-next', options)),
    hangNext: async (command) => void (await call('POST', 'hang-next', command === undefined ? {} : { command })),
    holdNext: async (command) => void (await call('POST', 'hold-next', command === undefined ? {} : { command })),
    release: async () => ((await call('POST', 'release', {})) as { released: number }).released,
    setForceUpdate: async (record) => void (await call('PUT', 'force-update', record)),
    expireSessions: async (id) =>
      ((await call('POST', 'sessions/expire', id === undefined ? {} : { id })) as { expired: number }).expired,
    async lastSms(phone, purpose) {
      const query = new URLSearchParams({ phone, ...(purpose ? { purpose } : {}) });
      const reply = (await call('GET', `sms?${query}`)) as { code?: string } | undefined;
      return reply?.code;
    },
    customerMessages: async () => ((await call('GET', 'customer-messages')) as { messages: Record<string, string>[] }).messages,
    setReplyRows: async (command, rows) => void (await call('PUT', 'reply-rows', { command, rows })),
  };
}

/** Seeds localStorage once per tab: a reload keeps what the app itself wrote. */
function seedScript(entries: Record<string, string>): string {
  return `(() => {
    if (window !== window.top) return;
    const mark = '__e2eSeeded';
    if (sessionStorage.getItem(mark)) return;
    sessionStorage.setItem(mark, '1');
    const entries = ${JSON.stringify(entries)};
    for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
  })();`;
}

export async function startApp(options: StartAppOptions = {}): Promise<RunningApp> {
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error('No browser build in dist-e2e/: run "node e2e/run.mjs", which builds it.');
  }
  const locale = options.locale ?? 'tr-TR';
  const output: string[] = [];
  // The build's default token is the stand-in's own; the browser tests never use another.
  const standin = createStandin({
    handlers,
    db: createDb,
    images: getImage,
    testMode: true,
    distDir: DIST_DIR,
    appToken: DEFAULT_APP_TOKEN,
    log: (line) => output.push(line),
  });
  let browser: Browser | undefined;
  try {
    const port = await standin.listen(0, '127.0.0.1');
    const baseUrl = `http://127.0.0.1:${port}`;
    const control = controlClient(baseUrl);
    if (options.forceUpdate) await control.setForceUpdate(options.forceUpdate);

    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
    const context = await browser.newContext({
      locale,
      extraHTTPHeaders: { 'Accept-Language': ACCEPT_LANGUAGE[locale] },
    });
    if (options.seedLocalStorage) await context.addInitScript(seedScript(options.seedLocalStorage));
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);

    const opened = browser;
    return {
      page,
      context,
      baseUrl,
      control,
      output,
      async close() {
        await opened.close().catch(() => undefined);
        await standin.close();
      },
    };
  } catch (err) {
    await browser?.close().catch(() => undefined);
    await standin.close();
    throw err;
  }
}

/**
 * Types into a text field as a person does: a click on the field, then the keyboard. It fails when
 * the click does not leave the focus in the field, so a field that drops its focus cannot pass.
 * `replace` first selects what the field holds, so the typing replaces it.
 */
export async function typeInto(
  page: Page,
  field: Locator,
  text: string,
  options: { replace?: boolean } = {},
): Promise<void> {
  await field.click();
  // give a stray blur (a tap handler behind the field, a re-render) the chance to happen
  await page.waitForTimeout(50);
  const focused = await field.evaluate((el) => el === document.activeElement);
  if (!focused) throw new Error('The field lost its focus right after the click: keystrokes would go elsewhere.');
  if (options.replace) await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/**
 * The notice dialog on top. The dialogs are mounted again inside each sheet, so while a sheet is
 * open the page holds two copies of the one notice; the sheet's copy comes last and lies above.
 */
/** Waits until no loading overlay is on screen: it takes every touch while a command runs. */
export async function overlayGone(page: Page): Promise<void> {
  await page.getByTestId('loading-modal').filter({ visible: true }).first().waitFor({ state: 'hidden' });
}

export const topNotice = (page: Page) => page.getByTestId('error-modal').filter({ visible: true }).last();

/** Waits for the notice with `text`, closes it with "Tamam" and waits until no notice shows. */
export async function dismissNotice(page: Page, text: string): Promise<void> {
  const notice = topNotice(page);
  await notice.getByText(text).waitFor();
  await notice.getByRole('button', { name: 'Tamam' }).click();
  await page.getByTestId('error-modal').filter({ visible: true }).first().waitFor({ state: 'detached' });
}

export type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits until `target` has come to rest where `accept` wants it: its box the same over a few
 * animation frames in a row, so a slide or move still under way never counts. Fails with the last
 * box after `timeoutMs`.
 */
export async function waitForRest(target: Locator, accept: (box: Box) => boolean, timeoutMs = 30_000): Promise<Box> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const box = await target.evaluate(async (element) => {
      let last = '';
      let sameFrames = 0;
      let rect = element.getBoundingClientRect();
      for (let frames = 0; sameFrames < 3 && frames < 600; frames++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        rect = element.getBoundingClientRect();
        const key = `${rect.x},${rect.y},${rect.width},${rect.height}`;
        sameFrames = key === last ? sameFrames + 1 : 0;
        last = key;
      }
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    });
    if (accept(box)) return box;
    if (Date.now() > until) throw new Error(`${String(target)} came to rest elsewhere: ${JSON.stringify(box)}`);
  }
}

/**
 * The tab bar's button with exactly this label. A loose match would also find other labelled
 * controls that contain the word (an English home banner says "one more day"), and those come
 * before the tab bar on the page.
 */
export const tabButton = (page: Page, label: string): Locator => page.getByRole('tab', { name: label, exact: true });

/** The first visible element with this test id (sheets mount their content again above the page). */
export const visibleId = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true }).first();

/**
 * A fresh guest in a phone-sized window: fresh stand-in data, `storage` as the only stored
 * entries, the app loaded again and the command records of its start forgotten.
 */
export async function freshGuest(app: RunningApp, storage: Record<string, string> = {}): Promise<Page> {
  const { page } = app;
  await app.control.reset();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storage);
  await page.reload();
  // the profile tab's label, in either language, shows once the tabs are drawn
  await page.getByText(/^(Profilim|My Profile)$/).first().waitFor();
  await app.control.clearCommands();
  return page;
}

/** The last SMS code the stand-in printed for a phone (ten digits), as a person reads it off the console. */
export function printedSmsCode(app: RunningApp, phone: string): string | undefined {
  const line = app.output.findLast((l) => l.startsWith(`SMS code for 0${phone}: `));
  return line?.match(/: (\d{6})$/)?.[1];
}

/** The decoded records of one command the stand-in received, in order. */
export async function received(app: RunningApp, command: string): Promise<DecodedCommand[]> {
  return (await app.control.commands()).filter((c) => c.command === command);
}

/**
 * Holds the next `command` unanswered (so its sender stays busy), runs `taps` (a double click,
 * quick repeated taps) and gives how many of that command the stand-in received.
 */
export async function sendsWhileHeld(app: RunningApp, command: string, taps: () => Promise<void>): Promise<number> {
  await app.control.hangNext(command);
  await taps();
  await app.control.waitForCommand(command);
  return (await received(app, command)).length;
}

/** Five quick taps, as an impatient person gives a link that seems to do nothing. */
export const fiveQuickTaps = (target: Locator) => target.click({ clickCount: 5 });

/**
 * The points of an element's text (its corners, a little inside, and its middle) where the page
 * draws something else on top. Playwright's visibility ignores overlap; this asks the page what it
 * draws at each point, so an empty list means a person sees the whole text.
 */
export async function coveredTextPoints(locator: Locator): Promise<string[]> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    const inset = 2;
    const points: [number, number][] = [
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
      [(box.left + box.right) / 2, (box.top + box.bottom) / 2],
    ];
    return points
      .filter(([x, y]) => {
        const drawn = document.elementFromPoint(x, y);
        return drawn === null || !el.contains(drawn);
      })
      .map(([x, y]) => `${Math.round(x)},${Math.round(y)}`);
  });
}

/** Whether a person sees the element's whole text: it is on the page, shown, and nothing else is drawn over it. */
export async function isDrawn(locator: Locator): Promise<boolean> {
  const shown = locator.filter({ visible: true });
  if ((await shown.count()) === 0) return false;
  return (await coveredTextPoints(shown.first())).length === 0;
}

/**
 * Whether a person sees the mark: for a mark with no text, such as a dot. Of the elements the
 * locator finds (a tab bar draws a tab's icon twice, the unused one see-through and on top), one
 * is not see-through and has nothing else that a person sees drawn over its centre: the topmost
 * element there that is not see-through is the mark, something inside it, or, for a mark that
 * takes no touches (the page then looks through it), the control it sits in.
 */
export async function drawnAtCentre(locator: Locator): Promise<boolean> {
  // No named functions inside: the page runs this code as it is, without the test runner's helpers.
  return locator.evaluateAll((marks) =>
    marks.some((el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const shown = [el, ...document.elementsFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2)].map((hit) => {
        for (let node: Element | null = hit; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity === '0') return null;
        }
        return hit;
      });
      const drawn = shown.slice(1).find((hit) => hit !== null);
      return shown[0] !== null && drawn != null && (el.contains(drawn) || drawn.contains(el));
    }),
  );
}
