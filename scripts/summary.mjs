#!/usr/bin/env node
// Prints one closing line over the unit and browser test results: reads jest's JSON report and
// the closing line of the browser tests' reporter (e2e/reporter.mjs). A browser test that was
// stopped before its end counts as failed.
import { readFileSync } from 'node:fs';

const [jestJson, e2eLog] = process.argv.slice(2);
const jest = JSON.parse(readFileSync(jestJson, 'utf8'));
const log = readFileSync(e2eLog, 'utf8');
const count = (name) => Number(log.match(new RegExp(`^browser tests: .*?(\\d+) ${name}`, 'm'))?.[1] ?? 0);

const passed = jest.numPassedTests + count('passed');
const failed = jest.numFailedTests + count('failed') + count('cancelled');
const skipped = jest.numPendingTests + count('skipped');
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
