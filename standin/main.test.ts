import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { TEST_USER } from './data/fixtures';
import { encodeBody } from './envelope';
import { DEFAULT_APP_TOKEN } from './server';

/** The stand-in as `npm run web` starts it, and the lines it has printed so far. */
type Running = { child: ChildProcess; lines: string[]; waitFor(match: RegExp): Promise<RegExpMatchArray> };

function run(args: string[], dist: string): Running {
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts', '--port', '0', '--dist', dist, ...args], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, PORT: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines: string[] = [];
  const waiting: (() => void)[] = [];
  let rest = '';
  child.stdout?.setEncoding('utf8').on('data', (chunk: string) => {
    const parts = (rest + chunk).split('\n');
    rest = parts.pop() ?? '';
    lines.push(...parts);
    for (const wake of waiting.splice(0)) wake();
  });
  const waitFor = (match: RegExp) =>
    new Promise<RegExpMatchArray>((resolve, reject) => {
      const look = () => {
        const found = lines.map((l) => l.match(match)).find(Boolean);
        if (found) resolve(found);
        else if (child.exitCode !== null) reject(new Error(`The stand-in ended; it printed:\n${lines.join('\n')}`));
        else waiting.push(look);
      };
      child.once('exit', look);
      look();
    });
  return { child, lines, waitFor };
}

describe('the stand-in started from the command line', () => {
  let dist: string;
  const started: ChildProcess[] = [];
  beforeAll(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'standin-main-'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  });
  afterAll(() => {
    for (const child of started) child.kill('SIGTERM');
    rmSync(dist, { recursive: true, force: true });
  });

  it.each([
    ['without options: the address, the SMS code and the failure only', [], false],
    ['with --verbose: every request too', ['--verbose'], true],
  ])('prints %s', async (_case, args, logsRequests) => {
    const standin = run(args, dist);
    started.push(standin.child);
    const [, address] = await standin.waitFor(/^Open (http:\/\/localhost:\d+\/) /);
    const command = (body: string) => fetch(`${address}kelvo/getRequest`, { method: 'POST', body }).then((r) => r.json());

    // A request's line is printed once its answer has gone out, which the page may have read
    // already (a file's line comes when the file has been read to its end): each request waits
    // for its line before the next is sent.
    const lineOf = (line: RegExp) => (logsRequests ? standin.waitFor(line) : Promise.resolve());
    await fetch(address).then((r) => r.text());
    await lineOf(/^GET \/ 200$/);
    await command(encodeBody({ appToken: DEFAULT_APP_TOKEN, channel: 'MOBILE', command: 'login.getVerificationCode', MPhone: TEST_USER.phone }));
    await lineOf(/^POST \/kelvo\/getRequest login\.getVerificationCode success$/);
    await command('{');
    await standin.waitFor(logsRequests ? /^POST \/kelvo\/getRequest - failed$/ : /^Failed: /);

    const requestLine = (line: string) => (logsRequests ? [line] : []);
    expect(standin.lines).toEqual([
      expect.stringMatching(/^Open http/),
      ...requestLine('GET / 200'),
      expect.stringMatching(new RegExp(`^SMS code for 0${TEST_USER.phone}: \\d{6}$`)),
      ...requestLine('POST /kelvo/getRequest login.getVerificationCode success'),
      'Failed: an unreadable request: İstek gövdesi JSON değil (request body is not JSON).',
      ...requestLine('POST /kelvo/getRequest - failed'),
    ]);
  });
});
