// The browser tests' reporter for Node's test runner: nothing for a passing test, one line per
// failing test (its file and name) followed by why it failed and where, and a closing line with the
// totals that scripts/summary.mjs reads. What a spec file wrote to its console is shown only when
// a test of that file failed.
import path from 'node:path';

const root = process.cwd();
const relative = (file) => (file ? path.relative(root, file) : '(unknown file)');

/** The failure's own message, and the first place inside the browser tests where it was raised. */
function describeFailure(error) {
  const cause = error?.cause ?? error;
  const message = String(cause?.message ?? cause ?? 'failed').trimEnd();
  const frame = String(cause?.stack ?? '')
    .split('\n')
    .find((line) => line.includes(`${path.sep}e2e${path.sep}`) && !line.includes('node_modules'));
  const lines = message.split('\n').map((line) => `    ${line}`);
  if (frame) lines.push(`    ${frame.trim().replace(`file://${root}${path.sep}`, '').replace(`${root}${path.sep}`, '')}`);
  return lines.join('\n');
}

export default async function* browserTestReporter(source) {
  const outputByFile = new Map();
  const failedFiles = new Set();
  const totals = {};
  for await (const { type, data } of source) {
    if (type === 'test:stdout' || type === 'test:stderr') {
      outputByFile.set(data.file, (outputByFile.get(data.file) ?? '') + data.message);
    } else if (type === 'test:fail') {
      const error = data.details?.error;
      // a suite whose tests failed: each of them has its own line already
      if (error?.failureType === 'subtestsFailed') continue;
      failedFiles.add(data.file);
      // the line of the test's own declaration is not reliable through the TypeScript loader;
      // the failure's stack frame below carries the place
      const where = relative(data.file);
      if (error?.failureType === 'cancelledByParent') {
        yield `✗ ${where} › ${data.name} (not run to its end: its suite stopped)\n`;
      } else {
        yield `✗ ${where} › ${data.name}\n${describeFailure(error)}\n`;
      }
    } else if (type === 'test:diagnostic' && data.nesting === 0) {
      const [, name, value] = /^(\w+) ([\d.]+)$/.exec(data.message) ?? [];
      if (name) totals[name] = Number(value);
    }
  }
  for (const file of failedFiles) {
    const output = outputByFile.get(file);
    if (output) yield `console output of ${relative(file)}:\n${output.replace(/^/gm, '    ').trimEnd()}\n`;
  }
  const n = (name) => totals[name] ?? 0;
  const seconds = Math.round(n('duration_ms') / 1000);
  yield `browser tests: ${n('pass')} passed, ${n('fail')} failed, ${n('cancelled')} cancelled, ${n('skipped')} skipped in ${seconds} s\n`;
}
