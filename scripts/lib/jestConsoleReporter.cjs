const path = require('node:path');

// A jest reporter for `npm test`, beside jest's own "summary" reporter: that one prints the totals
// and every failing test (its file, name and assertion) but not what the tests wrote to the
// console. This one prints that output, under the name of the test file that wrote it, so a
// warning (an update outside act, a failed prop type) still shows in a green run.
class JestConsoleReporter {
  onTestResult(_test, result) {
    const entries = result.console ?? [];
    if (entries.length === 0) return;
    const lines = [`console output of ${path.relative(process.cwd(), result.testFilePath)}:`];
    for (const { type, message, origin } of entries) {
      lines.push(`  console.${type}: ${message.replace(/\n/g, '\n    ')}`);
      const firstFrame = origin?.split('\n').find((line) => line.trim());
      if (firstFrame) lines.push(`    ${firstFrame.trim().replace(`${process.cwd()}${path.sep}`, '')}`);
    }
    process.stderr.write(`${lines.join('\n')}\n`);
  }
}

module.exports = JestConsoleReporter;
