// Stand-in for the web-font service of the transaction-history page: GET /fonts/jost.css is the
// stylesheet of the Jost family (upright and italic, every weight from 100 to 900), and each face
// it names is served under /fonts from the app's own copy of the family.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import { sendText } from './reply.mjs';

export const FONTS_PREFIX = '/fonts';
export const STYLESHEET_PATH = `${FONTS_PREFIX}/jost.css`;

const WEIGHTS = [
  [100, 'Thin'],
  [200, 'ExtraLight'],
  [300, 'Light'],
  [400, 'Regular'],
  [500, 'Medium'],
  [600, 'SemiBold'],
  [700, 'Bold'],
  [800, 'ExtraBold'],
  [900, 'Black'],
];

/** Every face of the family: its weight, its style and its file in the font package. */
export const FACES = WEIGHTS.flatMap(([weight, name]) =>
  [
    ['normal', ''],
    ['italic', '_Italic'],
  ].map(([style, suffix]) => {
    const folder = `${weight}${name}${suffix}`;
    return { weight, style, folder, file: `Jost_${folder}.ttf` };
  }),
);

const packageFolder = () =>
  path.dirname(createRequire(import.meta.url).resolve('@expo-google-fonts/jost/package.json'));

// The page that imports the stylesheet may be a file or another origin (the phone's renderer, a
// statement opened from the app): the faces are fetched across origins.
const CROSS_ORIGIN = { 'Access-Control-Allow-Origin': '*' };

/** The stylesheet; each face's address is beside it. */
export function stylesheet() {
  return FACES.map(
    ({ weight, style, file }) => `@font-face {
  font-family: 'Jost';
  font-style: ${style};
  font-weight: ${weight};
  font-display: swap;
  src: url('${file}') format('truetype');
}
`,
  ).join('');
}

/** Answers a request under /fonts; only the stylesheet and the faces it names are there. */
export async function serveFonts(req, res, pathname) {
  req.resume();
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return sendText(res, 405, 'Method Not Allowed', undefined, { Allow: 'GET, HEAD' });
  }
  if (pathname === STYLESHEET_PATH) {
    return sendText(res, 200, stylesheet(), 'text/css; charset=utf-8', {
      ...CROSS_ORIGIN,
      'Cache-Control': 'no-cache',
    });
  }
  const face = FACES.find(({ file }) => pathname === `${FONTS_PREFIX}/${file}`);
  if (!face) return sendText(res, 404, 'Not Found');
  const file = path.join(packageFolder(), face.folder, face.file);
  const { size } = await stat(file);
  res.writeHead(200, {
    'Content-Type': 'font/ttf',
    'Content-Length': size,
    'Cache-Control': 'public, max-age=86400',
    ...CROSS_ORIGIN,
  });
  if (req.method === 'HEAD') return res.end();
  const stream = createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}
