// Stand-in for the support chat page that the profile screen's "Get help" opens (the app's
// support chat setting points here): a small page of its own, with no script.
import { sendText } from './reply.mjs';

export const SUPPORT_CHAT_PATH = '/support-chat';

const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Zumira support</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #171817; color: #fff; }
  main { max-width: 360px; margin: 48px auto; padding: 24px; background: #2d312f; border-radius: 12px; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  p { color: #a7b1ab; font-size: 14px; line-height: 1.5; }
</style>
</head>
<body>
<main>
<h1>Zumira support</h1>
<p>Hello! Tell us what went wrong and an agent of the support team will answer here.</p>
</main>
</body>
</html>
`;

const PAGE_HEADERS = {
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** Answers GET /support-chat with the page; false when `pathname` is another path. */
export function serveSupportChat(req, res, pathname) {
  if (pathname !== SUPPORT_CHAT_PATH) return false;
  req.resume();
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' });
    res.end();
    return true;
  }
  sendText(res, 200, req.method === 'HEAD' ? '' : PAGE, 'text/html; charset=utf-8', PAGE_HEADERS);
  return true;
}
