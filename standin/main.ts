/**
 * Starts the stand-in back end with the browser build on the same origin.
 *
 *   npx tsx standin/main.ts [--port N] [--dist DIR] [--test-mode] [--verbose]
 *
 * The port defaults to $PORT, else 8088; the build folder to "dist". --test-mode adds the
 * control interface under /__control/ that the browser tests use. It prints one line with the
 * address to open, then each SMS code it sends and each request it cannot serve; --verbose adds
 * one line per request.
 */
import { createDb, getImage, handlers } from './handlers';
import { createStandin } from './server';

type Args = { port: number; dist: string; testMode: boolean; verbose: boolean };

function usage(problem: string): never {
  console.error(`${problem}\nUsage: npx tsx standin/main.ts [--port N] [--dist DIR] [--test-mode] [--verbose]`);
  process.exit(2);
}

function parsePort(raw: string | undefined, from: string): number {
  const n = Number(raw);
  if (raw === undefined || raw.trim() === '' || !Number.isInteger(n) || n < 0 || n > 65535) {
    usage(`${from} must be a port number (0-65535), not "${raw ?? ''}".`);
  }
  return n;
}

export function parseArgs(argv: string[], env: NodeJS.ProcessEnv): Args {
  const args: Args = {
    port: env.PORT ? parsePort(env.PORT, 'PORT') : 8088,
    dist: 'dist',
    testMode: false,
    verbose: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const a = argv[i];
    const [flag, inline] = a.includes('=') ? [a.slice(0, a.indexOf('=')), a.slice(a.indexOf('=') + 1)] : [a, undefined];
    const value = () => inline ?? argv[++i] ?? usage(`${flag} needs a value.`);
    if (flag === '--port') args.port = parsePort(value(), '--port');
    else if (flag === '--dist') args.dist = value();
    else if (flag === '--test-mode') args.testMode = true;
    else if (flag === '--verbose') args.verbose = true;
    else if (flag === '--help' || flag === '-h') usage('Starts the stand-in back end.');
    else usage(`Unknown option "${a}".`);
  }
  return args;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2), process.env);
  // The loyalty gift records carry full picture addresses built from this port.
  process.env.PORT = String(args.port);
  const standin = createStandin({
    handlers,
    db: createDb,
    images: getImage,
    testMode: args.testMode,
    distDir: args.dist,
    verbose: args.verbose,
  });
  const port = await standin.listen(args.port);
  const mode = args.testMode ? ', in test mode' : '';
  console.log(`Open http://localhost:${port}/ (the stand-in back end serving ${args.dist}/${mode}; SMS codes show here)`);
  const stop = () => {
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
