const fs = require('fs');
const path = require('path');

const { startStaticServer } = require('./staticServer');

module.exports = async function globalSetup() {
  // E2E_DIST lets several exports be tested side by side; CI uses dist/.
  const dist = process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run build:web` first.');
  }
  const server = await startStaticServer(dist);
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
};
