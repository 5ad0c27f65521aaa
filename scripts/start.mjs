// `npm start`: builds the app and serves the build on localhost.
// The desk server is not part of the build yet, so nothing answers under /api/astro.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'app', 'dist');
const port = Number(process.env.PORT ?? 8080);

// The e2e journeys build once and start many servers on the same build.
if (process.env.VELMORA_SKIP_BUILD !== '1') {
  const build = spawnSync('npm', ['run', 'build', '-w', 'app'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/** The file under dist for a request path, or index.html for the app's own routes. */
function fileFor(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  const candidate = normalize(join(dist, decoded));
  if (!candidate.startsWith(dist + sep) && candidate !== dist) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return join(dist, 'index.html');
}

const server = createServer((req, res) => {
  if ((req.url ?? '').startsWith('/api/')) {
    res.writeHead(503, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ message: 'No desk server is running yet.' }));
    return;
  }
  let file;
  try {
    file = fileFor(req.url ?? '/');
  } catch {
    file = null;
  }
  if (!file) {
    res.writeHead(400).end();
    return;
  }
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
});
server.listen(port, '127.0.0.1', () => {
  console.log(`Velmora app: http://127.0.0.1:${server.address().port}/`);
  console.log('No desk server is running yet: the app starts signed out and cannot sign in.');
});
