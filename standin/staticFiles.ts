/**
 * Serves the browser build: files confined to one folder. An app path that names no file gets
 * index.html; a missing file (a path whose last part has an extension: a stale script, a
 * picture, a source map) gets 404, so a cached page that asks for it fails clearly.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

function isOutside(rel: string): boolean {
  return rel === '..' || rel.startsWith(`..${path.sep}`) || path.isAbsolute(rel);
}

export function contentTypeOf(fileName: string): string {
  return CONTENT_TYPES[path.extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file a URL path names inside `root`, or undefined when the path cannot name one there
 * (bad escapes, NUL bytes, climbing out of the folder).
 */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const normal = path.posix.normalize(`/${decoded}`);
  const full = path.join(root, normal);
  if (isOutside(path.relative(root, full))) return undefined;
  return full;
}

async function regularFileInside(realRoot: string, file: string): Promise<string | undefined> {
  try {
    let real = await fs.realpath(file);
    let stat = await fs.stat(real);
    if (stat.isDirectory()) {
      real = await fs.realpath(path.join(real, 'index.html'));
      stat = await fs.stat(real);
    }
    if (!stat.isFile() || isOutside(path.relative(realRoot, real))) return undefined;
    return real;
  } catch {
    return undefined;
  }
}

/** Whether a URL path names a file rather than an app page: its last part has an extension. */
function namesFile(urlPath: string): boolean {
  const last = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  return path.posix.extname(last) !== '';
}

export type StaticResult = { status: number };

export async function serveStatic(
  distDir: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<StaticResult> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Method not allowed\n');
    return { status: 405 };
  }
  let realRoot: string;
  try {
    realRoot = await fs.realpath(distDir);
  } catch {
    realRoot = path.resolve(distDir);
  }
  const wanted = resolveInside(realRoot, pathname);
  const found = wanted && (await regularFileInside(realRoot, wanted));
  if (!found && namesFile(pathname)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('No such file in the browser build.\n');
    return { status: 404 };
  }
  const file = found || (await regularFileInside(realRoot, path.join(realRoot, 'index.html')));
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(`No browser build in ${distDir}: run "npm run build:web" first.\n`);
    return { status: 404 };
  }
  const { size } = await fs.stat(file);
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': size,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return { status: 200 };
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(file);
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    stream.on('end', resolve);
    stream.pipe(res);
  });
  return { status: 200 };
}
