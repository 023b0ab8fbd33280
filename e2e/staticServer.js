/* Serves the web export on 127.0.0.1, with the single-page fallback to index.html. */
const fs = require('fs');
const http = require('http');
const path = require('path');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * `options.headScript`, when given, is written at the start of every HTML page's head, ahead of
 * the app's own scripts (the journeys in other engines use it to watch the page from inside).
 */
function startStaticServer(root, port = 0, options = {}) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    let file = path.normalize(path.join(base, decodeURIComponent(url.pathname)));
    // Never serve anything outside the export folder, whatever the path says.
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    if (options.headScript && path.extname(file) === '.html') {
      const html = fs.readFileSync(file, 'utf8');
      res.end(html.replace(/<head([^>]*)>/i, (head) => `${head}<script>${options.headScript}</script>`));
      return;
    }
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = { startStaticServer };

if (require.main === module) {
  const port = Number(process.argv[3] ?? 8080);
  startStaticServer(process.argv[2] ?? 'dist', port).then(() => {
    console.log(`Serving on http://127.0.0.1:${port}`);
  });
}
