import dayjs from 'dayjs';

import { settings } from '@/app/config/settings';

/** A value as the backend may send it; absent or null prints as nothing. */
type Sent = string | number | null | undefined;

/** One row of the month's statement. */
export type StatementRow = {
  created_at?: Sent;
  description?: Sent;
  /** The transaction's amount, in the money of its wallet: coins or naira. */
  amount?: Sent;
  /** "credit" for money in; anything else for money out. */
  trx_type?: Sent;
  /** "coin" for a row of the coin wallet; anything else for the cash wallet. */
  wallet_entry?: Sent;
  /** The balances after the transaction. */
  coins_balance?: Sent;
  cash_balance?: Sent;
};

/**
 * The month's statement as the statement endpoint sends it; every field may be missing. Its
 * `incoming` and `outgoing` add coins and naira together, so the page does not print them: it
 * totals its rows itself, one total per money type.
 */
export type TransactionStatement = {
  coin_balance?: Sent;
  cash_balance?: Sent;
  start_date?: Sent;
  end_date?: Sent;
  incoming?: Sent;
  outgoing?: Sent;
  transactions?: readonly (StatementRow | null | undefined)[] | null;
};

export type TransactionHtmlOptions = {
  /** The stylesheet address of the Jost family; the app's web-font setting when absent. */
  fontsUrl?: string;
  /** The name of the user whose statement it is, shown under "user". */
  userName?: string;
};

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value as page text: the characters that HTML reads as markup are written as entities. */
const escapeHtml = (value: unknown): string =>
  value === undefined || value === null
    ? ''
    : String(value).replace(/[&<>"']/g, (char) => ENTITIES[char]);

/**
 * An address that can stand inside a CSS `url("…")`: anything that could end the string, the rule
 * or the style element is percent-encoded.
 */
const cssUrl = (address: string) =>
  address.replace(/[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/g, (char) => encodeURIComponent(char));

/** Groups the digits of the whole part by three, as the app's amounts are shown ("1,500"). */
const withCommas = (value: Sent): string => {
  if (value === undefined || value === null) return '';
  const text = String(value);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const fraction = point === -1 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + fraction;
};

const isAbsent = (value: Sent) => value === undefined || value === null || value === '';

/** A balance as sent, 0 when absent. */
const orZero = (value: Sent) => (isAbsent(value) ? 0 : value);

/** The day of a row, "MMM DD, YYYY"; nothing when absent, the text as sent when unreadable. */
const rowDate = (value: Sent) => {
  if (isAbsent(value)) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('MMM DD, YYYY') : escapeHtml(value);
};

/** An amount of coins: its digits grouped, then " coins". */
const coins = (value: Sent) => (isAbsent(value) ? '' : `${escapeHtml(withCommas(value))} coins`);

/** An amount of naira: the naira sign, then its digits grouped. */
const naira = (value: Sent) => (isAbsent(value) ? '' : `&#8358;${escapeHtml(withCommas(value))}`);

type Money = 'coin' | 'cash';

const moneyOf = (row: StatementRow): Money => (row.wallet_entry === 'coin' ? 'coin' : 'cash');

const isIncoming = (row: StatementRow) => row.trx_type === 'credit';

/** An amount as a count of its smallest unit (`scale` digits after the point); none when unreadable. */
type Exact = { units: bigint; scale: number };

const readAmount = (value: Sent): Exact | undefined => {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) return undefined;
  const fraction = match[2] ?? '';
  return { units: BigInt(match[1] + fraction), scale: fraction.length };
};

const rescale = ({ units, scale }: Exact, to: number) => units * 10n ** BigInt(to - scale);

/**
 * The sum of the amounts, exact whatever their decimals; undefined when one of them is present
 * but not an amount (a total that left it out would misstate the money).
 */
const sumOf = (amounts: Sent[]): Exact | undefined => {
  const read = amounts.filter((amount) => !isAbsent(amount)).map(readAmount);
  if (read.some((amount) => amount === undefined)) return undefined;
  const exact = read as Exact[];
  const scale = Math.max(0, ...exact.map((amount) => amount.scale));
  const units = exact.reduce((sum, amount) => sum + rescale(amount, scale), 0n);
  return { units, scale };
};

const exactText = ({ units, scale }: Exact) => {
  const digits = units.toString().padStart(scale + 1, '0');
  return scale === 0 ? digits : `${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
};

/** The period's total of one money type in one direction, in that money; "-" when unknown. */
const total = (rows: StatementRow[], money: Money, incoming: boolean) => {
  const sum = sumOf(
    rows
      .filter((row) => moneyOf(row) === money && isIncoming(row) === incoming)
      .map((row) => row.amount),
  );
  if (!sum) return '-';
  return money === 'coin' ? coins(exactText(sum)) : naira(exactText(sum));
};

function rowHtml(row: StatementRow): string {
  const incoming = isIncoming(row);
  const money = moneyOf(row);
  const amount = money === 'coin' ? coins(row.amount) : naira(row.amount);
  const balance =
    money === 'coin'
      ? isAbsent(row.coins_balance)
        ? ''
        : `${escapeHtml(row.coins_balance)} coins`
      : naira(row.cash_balance);
  const cells = [
    rowDate(row.created_at),
    escapeHtml(row.description),
    incoming ? amount : '-',
    incoming ? '-' : amount,
    escapeHtml(row.trx_type),
    escapeHtml(row.wallet_entry),
    balance,
  ];
  return `<tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`;
}

const HEADERS = ['Date', 'Description', 'Incoming', 'Outgoing', 'Type', 'Wallet', 'Balance'];

const FONT_STACK =
  "'Jost', system-ui, -apple-system, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif";

const style = (fontsUrl: string) => `
@import url("${cssUrl(fontsUrl)}");
*, *::before, *::after { box-sizing: border-box; margin: 0; }
html, body { padding: 0; background: #EFF2F0; }
body {
  display: flex;
  justify-content: center;
  font-family: ${FONT_STACK};
  color: #000000;
  -webkit-print-color-adjust: exact;
  print-color-adjust: exact;
}
.page {
  width: 720px;
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 32px 32px 11.42px;
  background: #EFF2F0;
}
.row { display: flex; align-items: center; }
.ends { justify-content: space-between; }
.centred { justify-content: center; }
.stack { display: flex; flex-direction: column; }
.card {
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 16px;
  border-radius: 8px;
  background: #FFFFFF;
}
.page-title { font-size: 17px; line-height: 24px; font-weight: 700; }
.card .page-title { font-weight: 600; }
.subtitle { font-size: 14px; line-height: 20px; font-weight: 600; color: #5A635E; }
.value { font-size: 14px; line-height: 20px; font-weight: 600; }
.label { font-size: 9px; line-height: 12px; font-weight: 600; color: #5A635E; }
.balances { gap: 24px; }
.heading { gap: 8px; }
.divider { width: 1px; height: 24px; border-radius: 1px; background: #D1D8D4; }
.strip {
  flex-wrap: wrap;
  gap: 8px 16px;
  padding: 8px 16px;
  border-radius: 8px;
  background: #EFF2F0;
}
.strip .divider { background: #E0E5E2; }
.strip .dashed { width: 0; height: 24px; border-left: 0.5px dashed #737D77; background: none; }
table {
  width: 100%;
  border: 0.5px solid #E0E5E2;
  border-collapse: collapse;
}
tr { height: 20px; }
th, td {
  padding: 0 16px;
  border: 0.5px solid #E0E5E2;
  font-size: 9px;
  line-height: 12px;
  text-align: left;
}
th { font-weight: 600; background: #EFF2F0; }
td { font-weight: 400; }
`;

const item = (label: string, value: string) =>
  `<div class="stack"><span class="label">${label}</span><span class="value">${value}</span></div>`;

/**
 * The transaction-history page of one month's statement, as one HTML text. Every value of the
 * statement is inserted as text. Without a statement the page still builds, with zeros and no rows.
 */
export function transactionHtml(
  statement?: TransactionStatement | null,
  { fontsUrl = settings.webFontsUrl, userName = '' }: TransactionHtmlOptions = {},
): string {
  const s = statement ?? {};
  const rows = (Array.isArray(s.transactions) ? s.transactions : []).map((row) =>
    row && typeof row === 'object' ? row : {},
  );
  const body = rows.map(rowHtml).join('');

  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Document</title>
<style>${style(fontsUrl)}</style>
</head>
<body>
<div class="page">
<div class="row ends"><span class="page-title">Zumira</span><span class="subtitle">TRANSACTION HISTORY</span></div>
<div class="card">
<div class="stack"><span class="label">user</span><span class="page-title">${escapeHtml(userName)}</span></div>
<div class="row centred balances">
${item('Current balance (coin)', `${escapeHtml(orZero(s.coin_balance))} coins`)}
<span class="divider"></span>
${item('Current balance (cash)', naira(orZero(s.cash_balance)))}
</div>
</div>
<div class="card">
<div class="stack heading">
<span class="label">YOUR TRANSACTIONS</span>
<div class="row centred strip">
${item('Start date', escapeHtml(s.start_date))}
<span class="divider"></span>
${item('End date', escapeHtml(s.end_date))}
<span class="dashed"></span>
${item('Incoming (coin)', total(rows, 'coin', true))}
<span class="divider"></span>
${item('Incoming (cash)', total(rows, 'cash', true))}
<span class="divider"></span>
${item('Outgoing (coin)', total(rows, 'coin', false))}
<span class="divider"></span>
${item('Outgoing (cash)', total(rows, 'cash', false))}
</div>
</div>
<table>
<thead><tr>${HEADERS.map((name) => `<th>${name}</th>`).join('')}</tr></thead>
<tbody>${body}</tbody>
</table>
</div>
</div>
</body>
</html>
`;
}
