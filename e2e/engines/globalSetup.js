/**
 * Stops the Jest run before any test if the export folder, E2E_DIST or else dist/, lacks
 * index.html.
 */
const fs = require('fs');
const path = require('path');

module.exports = async function globalSetup() {
  const dist = process.env.E2E_DIST ?? path.join(__dirname, '..', '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run build:web` first.');
  }
};
