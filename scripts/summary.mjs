#!/usr/bin/env node
// Prints one closing line over the unit and browser test results:
// reads jest's JSON report and the node test runner's "# pass N" / "# fail N" lines.
import { readFileSync } from 'node:fs';

const [jestJson, e2eLog] = process.argv.slice(2);
const jest = JSON.parse(readFileSync(jestJson, 'utf8'));
const log = readFileSync(e2eLog, 'utf8');
const count = (name) => Number(log.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);

const passed = jest.numPassedTests + count('pass');
const failed = jest.numFailedTests + count('fail');
const skipped = jest.numPendingTests + count('skipped');
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
