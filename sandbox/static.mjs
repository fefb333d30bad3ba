// Serves the web export as a single-page app: files of the export as they are, and index.html for
// every other path so that the app's router can take it.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import { sendText } from './reply.mjs';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

async function fileSize(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : null;
  } catch {
    return null;
  }
}

function isInside(root, target) {
  return target === root || target.startsWith(root + path.sep);
}

export function createStaticHandler(distDir) {
  const root = path.resolve(distDir);
  const indexFile = path.join(root, 'index.html');

  // The file of the export that `pathname` names (a folder stands for its index.html), or null.
  async function lookup(pathname) {
    let decoded;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    // Normalising against "/" drops every ".." that would climb above the export's root.
    const target = path.join(root, path.posix.normalize(`/${decoded}`));
    if (!isInside(root, target)) return null;
    for (const candidate of [target, path.join(target, 'index.html')]) {
      const size = await fileSize(candidate);
      if (size !== null) return { file: candidate, size };
    }
    return null;
  }

  return async function serveStatic(req, res, pathname) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'Method Not Allowed', undefined, { Allow: 'GET, HEAD' });
      return;
    }
    const indexSize = await fileSize(indexFile);
    if (indexSize === null) {
      sendText(
        res,
        503,
        `No web export in ${root}: run the web export (npx expo export --platform web) first.\n`,
      );
      return;
    }
    const found = (await lookup(pathname)) ?? { file: indexFile, size: indexSize };
    const type =
      CONTENT_TYPES[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': found.size,
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = createReadStream(found.file);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  };
}
