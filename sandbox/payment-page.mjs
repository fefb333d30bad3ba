// Stand-in for the payment provider's page: a top-up's page shows the amount and a "Pay" button;
// paying credits the coins, tells the user's private channel the new coin balance and sends the
// browser on to the payment redirect address with the transaction reference in the query.
import { SHARED_CHANNEL } from './realtime.mjs';
import { sendText } from './reply.mjs';
import { PAYMENT_PAGE_PATH, payTopUp } from './routes/top-up.mjs';

/** Where a payment ends when the redirect address is not on our own origin. */
export const PAYMENT_CALLBACK_PATH = '/payment/callback';

const HTML = 'text/html; charset=utf-8';
const REFERENCE_PATTERN = /^[A-Za-z0-9]{1,64}$/;
// The pages carry no script; they are framed only by our own app.
const PAGE_HEADERS = {
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

const HTML_ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** `value` as text with every character that HTML treats as markup escaped. */
export const escapeHtml = (value) =>
  String(value).replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

const grouped = (amount) => new Intl.NumberFormat('en-NG').format(amount);

function page(title, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #f3f5f4; color: #111; }
  main { max-width: 360px; margin: 48px auto; padding: 24px; background: #fff; border-radius: 12px; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  .amount { font-size: 32px; font-weight: 700; margin: 8px 0; }
  .muted { color: #5a635e; font-size: 14px; }
  button { width: 100%; padding: 14px; border: 0; border-radius: 8px; background: #18a551;
    color: #fff; font-size: 16px; font-weight: 600; cursor: pointer; margin-top: 24px; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

function topUpPage(topUp) {
  const reference = escapeHtml(topUp.reference);
  if (topUp.status === 'paid') {
    return page(
      'Payment complete',
      `<h1>Payment complete</h1>
<p class="muted">This payment has already been made.</p>
<p class="muted">Reference: ${reference}</p>`,
    );
  }
  return page(
    'Pay with Zumira',
    `<h1>Pay with Zumira</h1>
<p class="muted">Amount to pay</p>
<p class="amount" data-testid="payment-amount">₦${escapeHtml(grouped(topUp.amount))}</p>
<p class="muted">for ${escapeHtml(grouped(topUp.coins))} coins</p>
<p class="muted">Reference: ${reference}</p>
<form method="post" action="${PAYMENT_PAGE_PATH}${reference}/pay">
<button type="submit">Pay</button>
</form>`,
  );
}

const callbackPage = (reference) =>
  page(
    'Payment complete',
    `<h1>Payment complete</h1>
<p class="muted">You can go back to the app.</p>
${reference ? `<p class="muted">Reference: ${escapeHtml(reference)}</p>` : ''}`,
  );

const notFoundPage = () =>
  page('Payment not found', '<h1>Payment not found</h1><p class="muted">Check the link.</p>');

/**
 * The pages under /payment. `redirectUrl` is the payment redirect address; the browser is sent
 * there only when it is on the origin that served the page, and to our own callback otherwise, so
 * that the app's web view can see where the payment ended.
 */
export function createPaymentPages({ state, realtime, now, redirectUrl }) {
  function redirectTarget(req, reference) {
    let target = new URL(PAYMENT_CALLBACK_PATH, 'http://sandbox.invalid');
    let sameOrigin = false;
    if (redirectUrl) {
      try {
        const configured = new URL(redirectUrl);
        if (configured.origin === `http://${req.headers.host}`) {
          target = configured;
          sameOrigin = true;
        }
      } catch {
        // an unusable setting falls back to our own callback
      }
    }
    target.searchParams.set('trxref', reference);
    target.searchParams.set('reference', reference);
    return sameOrigin ? target.href : `${target.pathname}${target.search}`;
  }

  function pay(req, res, reference) {
    const paid = payTopUp(state, reference, now);
    if (!paid) return sendText(res, 404, notFoundPage(), HTML, PAGE_HEADERS);
    if (paid.credited) {
      realtime.publish(`${SHARED_CHANNEL}-${paid.topUp.userId}`, 'wallet-topup', {
        amount: paid.wallet.coins,
      });
    }
    res.writeHead(303, { Location: redirectTarget(req, reference), 'Cache-Control': 'no-store' });
    res.end();
  }

  function methodNotAllowed(res, allowed) {
    res.writeHead(405, { Allow: allowed });
    res.end();
  }

  /** Answers a request under /payment. */
  return function handle(req, res, pathname, query) {
    req.resume();
    if (pathname === PAYMENT_CALLBACK_PATH) {
      if (req.method !== 'GET' && req.method !== 'HEAD') return methodNotAllowed(res, 'GET, HEAD');
      return sendText(res, 200, callbackPage(query.get('trxref')), HTML, PAGE_HEADERS);
    }
    const match = /^\/payment\/page\/([^/]+)(\/pay)?$/.exec(pathname);
    const reference = match && REFERENCE_PATTERN.test(match[1]) ? match[1] : null;
    const topUp = reference ? state.walletData.topUps.get(reference) : undefined;
    if (!topUp) return sendText(res, 404, notFoundPage(), HTML, PAGE_HEADERS);
    if (match[2]) {
      if (req.method !== 'POST') return methodNotAllowed(res, 'POST');
      return pay(req, res, reference);
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return methodNotAllowed(res, 'GET, HEAD');
    return sendText(res, 200, topUpPage(topUp), HTML, PAGE_HEADERS);
  };
}
