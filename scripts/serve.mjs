// Serves a built web app from localhost; unknown paths get index.html so every
// route's address loads the app.  Usage: node scripts/serve.mjs [dir] [port]
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import sirv from 'sirv';

const dir = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.PORT ?? 4173);
const handler = sirv(dir, { single: true, dev: false, etag: true, gzip: false });

createServer(handler).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${dir} at http://127.0.0.1:${port}`);
});
