/*
 * Builds statement pages from small made-up statements and compares what a reader would see with
 * the expected texts. The helpers cut table rows, labelled values and the user line out of the
 * HTML with regular expressions, then drop tags and turn entities back into characters, so most
 * expectations are written as plain text. Checks on markup, escaping and the font import look at
 * the raw HTML instead. The patterns depend on the page's exact class names and on each table row
 * and labelled value staying on one line, so a layout change there can fail these tests while the
 * content is still right.
 */
import { settings } from '@/app/config/settings';

import { StaticData } from './StaticData';
import { transactionHtml, type StatementRow, type TransactionStatement } from './transactionHtml';

/**
 * The order matters. Tags go first, while escaped brackets are still entities and so survive as
 * text. The ampersand goes last, so that "&amp;lt;" gives "&lt;" and is not decoded a second time
 * into "<".
 */
const decode = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&#8358;/g, '₦')
    .replace(/&amp;/g, '&');

/**
 * The dot does not match a line break, so a cell is found only while its opening and closing tags
 * share a line.
 */
const cellsOf = (rowHtml: string) =>
  [...rowHtml.matchAll(/<t[hd]>(.*?)<\/t[hd]>/g)].map(([, cell]) => decode(cell));

/** The table's rows as the reader sees them: header row first. */
const tableOf = (html: string) =>
  [...html.matchAll(/<tr>(.*?)<\/tr>/g)].map(([, row]) => cellsOf(row));

/** A label and the value under it. */
const valueUnder = (html: string, label: string) => {
  // Parentheses in a label are escaped because "(coin)" would otherwise be a group: the pattern
  // would look for "Current balance coin", and the first capture would no longer be the value. The
  // closing tag straight after the label makes the match exact, so "Incoming" does not find
  // "Incoming (coin)".
  const match = new RegExp(
    `<span class="label">${label.replace(/[()]/g, '\\$&')}</span><span class="value">(.*?)</span>`,
  ).exec(html);
  // Undefined means the label is not on the page; an empty string means it is there with nothing
  // under it.
  return match ? decode(match[1]) : undefined;
};

const HEADER = ['Date', 'Description', 'Incoming', 'Outgoing', 'Type', 'Wallet', 'Balance'];

describe('transactionHtml', () => {
  it('is an English UTF-8 document titled "Document" at the device width', () => {
    const html = StaticData.transactionHtml({});
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<html lang="en">');
    expect(html).toContain('<meta charset="UTF-8" />');
    expect(html).toContain('content="width=device-width, initial-scale=1"');
    expect(html).toContain('<title>Document</title>');
  });

  // Each case gives one row and its seven cells in header order. The coin balance is expected
  // without grouping ("2300 coins") although the coin amount has it ("1,500 coins"). The empty row
  // lands under Outgoing, since anything but "credit" counts as money out, hence the dash under
  // Incoming. The 10:00 UTC time still falls on May 3 in zones from UTC-10 to UTC+13.
  it.each<[string, StatementRow, string[]]>([
    [
      'a coin credit stands under Incoming with its coin balance',
      {
        created_at: '2024-05-03T10:00:00Z',
        description: 'Top up',
        amount: 1500,
        trx_type: 'credit',
        wallet_entry: 'coin',
        coins_balance: 2300,
        cash_balance: 9000,
      },
      ['May 03, 2024', 'Top up', '1,500 coins', '-', 'credit', 'coin', '2300 coins'],
    ],
    [
      'a debit stands under Outgoing; a cash row shows its amount and balance in naira',
      {
        created_at: '2024-05-04 08:30:00',
        description: 'Withdrawal',
        amount: '2000',
        trx_type: 'debit',
        wallet_entry: 'cash',
        coins_balance: 2300,
        cash_balance: 4500,
      },
      ['May 04, 2024', 'Withdrawal', '-', '₦2,000', 'debit', 'cash', '₦4,500'],
    ],
    [
      'a cash credit keeps the decimals it was sent with',
      {
        amount: '1234567.50',
        trx_type: 'credit',
        wallet_entry: 'cash',
        cash_balance: 9876543.25,
      },
      ['', '', '₦1,234,567.50', '-', 'credit', 'cash', '₦9,876,543.25'],
    ],
    ['a row with nothing in it prints nothing but the dash', {}, ['', '', '-', '', '', '', '']],
    [
      'a coin row without its balance prints no balance',
      { amount: 1234567, trx_type: 'credit', wallet_entry: 'coin', coins_balance: null },
      ['', '', '1,234,567 coins', '-', 'credit', 'coin', ''],
    ],
  ])('%s', (_, row, cells) => {
    expect(tableOf(transactionHtml({ transactions: [row] }))).toEqual([HEADER, cells]);
  });

  it('keeps the rows in the order sent', () => {
    const rows = ['first', 'second', 'third'].map((description) => ({ description }));
    const table = tableOf(transactionHtml({ transactions: rows }));
    expect(table.slice(1).map((cells) => cells[1])).toEqual(['first', 'second', 'third']);
  });

  it('prints the balances and dates as sent, the coin balance in coins and the cash in naira', () => {
    const html = transactionHtml({
      coin_balance: 12500,
      cash_balance: 4500.5,
      start_date: '2024-05-01',
      end_date: '2024-05-31',
    });
    expect(valueUnder(html, 'Current balance (coin)')).toBe('12500 coins');
    expect(valueUnder(html, 'Current balance (cash)')).toBe('₦4,500.5');
    expect(valueUnder(html, 'Start date')).toBe('2024-05-01');
    expect(valueUnder(html, 'End date')).toBe('2024-05-31');
  });

  describe("the period's totals, one per money type and direction", () => {
    // The expected arrays below follow this order.
    const TOTALS = ['Incoming (coin)', 'Incoming (cash)', 'Outgoing (coin)', 'Outgoing (cash)'];
    const totalsOf = (statement: TransactionStatement) => {
      const html = transactionHtml(statement);
      return TOTALS.map((label) => valueUnder(html, label));
    };
    const row = (wallet_entry: string, trx_type: string, amount: StatementRow['amount']) => ({
      wallet_entry,
      trx_type,
      amount,
    });

    // Amounts come both as numbers and as strings, so joining them as text would show up. In the
    // decimals case 0.1, 0.2 and 1000 are brought to one decimal place as 1 + 2 + 10000 = 10003
    // units, printed as 1,000.3; floating-point addition would already give 0.30000000000000004
    // for the first two. "lots" and -50 are both unreadable as amounts, so each turns its own
    // total into a dash and leaves the coin totals alone.
    it.each<[string, StatementRow[], (string | undefined)[]]>([
      [
        'coins and naira are never added together',
        [
          row('coin', 'credit', 1500),
          row('cash', 'credit', '20000'),
          row('coin', 'debit', 200),
          row('cash', 'debit', 2000),
          row('coin', 'credit', '1000'),
          row('cash', 'debit', 500),
        ],
        ['2,500 coins', '₦20,000', '200 coins', '₦2,500'],
      ],
      ['no rows give zeros', [], ['0 coins', '₦0', '0 coins', '₦0']],
      [
        'decimals add up exactly and keep their places',
        [row('cash', 'credit', '0.1'), row('cash', 'credit', 0.2), row('cash', 'credit', '1000')],
        ['0 coins', '₦1,000.3', '0 coins', '₦0'],
      ],
      [
        'a row without an amount adds nothing',
        [row('coin', 'credit', 5), row('coin', 'credit', null), {}],
        ['5 coins', '₦0', '0 coins', '₦0'],
      ],
      [
        'an amount that is no amount leaves its total unknown, not wrong',
        [row('cash', 'debit', 'lots'), row('cash', 'debit', 300), row('cash', 'credit', -50)],
        ['0 coins', '-', '0 coins', '-'],
      ],
    ])('%s', (_, rows, totals) => {
      expect(totalsOf({ transactions: rows })).toEqual(totals);
    });

    it("does not print the backend's own totals, which add coins and naira together", () => {
      // 21500 is 1500 coins plus 20000 naira, a number that no correct total or row of this page
      // can show.
      const html = transactionHtml({
        incoming: 21500,
        outgoing: 2200,
        transactions: [row('coin', 'credit', 1500), row('cash', 'credit', 20000)],
      });
      expect(html).not.toContain('21500');
      expect(html).not.toContain('21,500');
      expect(valueUnder(html, 'Incoming')).toBeUndefined();
    });
  });

  describe('the user', () => {
    // The page heading has the class "page-title" too, so the pattern starts from the "user"
    // label. If the line is missing, the index on null throws and the test fails.
    const userLine = (html: string) =>
      decode(
        /<span class="label">user<\/span><span class="page-title">(.*?)<\/span>/.exec(html)![1],
      );

    it('shows the name given under "user"; "Zumira" heads the page only', () => {
      const html = transactionHtml({}, { userName: 'Ada Obi' });
      expect(userLine(html)).toBe('Ada Obi');
      expect(html.match(/Zumira/g)).toHaveLength(1);
    });

    it('prints a name as written, never as markup', () => {
      const html = transactionHtml({}, { userName: '<b>Ada</b> & Co' });
      expect(html).not.toContain('<b>Ada');
      expect(userLine(html)).toBe('<b>Ada</b> & Co');
    });
  });

  it.each<[string, TransactionStatement | null | undefined]>([
    ['no statement at all', undefined],
    ['a null statement', null],
    ['an empty statement', {}],
    ['a statement whose transactions are null', { transactions: null }],
    ['a statement with no transactions', { transactions: [] }],
  ])('still builds for %s: zeros, empty dates and the header row alone', (_, statement) => {
    const html = transactionHtml(statement);
    expect(valueUnder(html, 'Current balance (coin)')).toBe('0 coins');
    expect(valueUnder(html, 'Current balance (cash)')).toBe('₦0');
    expect(valueUnder(html, 'Incoming (coin)')).toBe('0 coins');
    expect(valueUnder(html, 'Incoming (cash)')).toBe('₦0');
    expect(valueUnder(html, 'Outgoing (coin)')).toBe('0 coins');
    expect(valueUnder(html, 'Outgoing (cash)')).toBe('₦0');
    // An empty string, not undefined: the date's label must still be printed.
    expect(valueUnder(html, 'Start date')).toBe('');
    expect(valueUnder(html, 'End date')).toBe('');
    expect(tableOf(html)).toEqual([HEADER]);
  });

  describe('backend texts are printed as written and never read as markup', () => {
    // Neither the type nor the wallet equals a known word, so the row is treated as cash going
    // out. That is why its cash balance is printed with a naira sign and its missing amount leaves
    // Outgoing empty.
    const hostile = {
      description: '<img src=x onerror="alert(1)"> Tom & Jerry\'s',
      trx_type: '<b>credit</b>',
      wallet_entry: '<script>fetch("//evil")</script>',
      cash_balance: '</td><iframe src="//evil">',
      created_at: 'soon <i>',
    };
    const html = transactionHtml(
      {
        start_date: '<style>body{display:none}</style>',
        end_date: '"><link rel=stylesheet href=//evil>',
        coin_balance: '&amp;',
        transactions: [hostile],
      },
      { userName: '<i>Ada</i>' },
    );

    // The page has a style element of its own, so that entry includes the "body" which follows it
    // in the sent text.
    it.each(['<img', '<b>', '<script', '<iframe', '<style>body', '<link rel=stylesheet', '<i>'])(
      'adds no %s element',
      (tag) => {
        expect(html).not.toContain(tag);
      },
    );

    it('shows each text as the backend sent it', () => {
      expect(tableOf(html)[1]).toEqual([
        hostile.created_at,
        hostile.description,
        '-',
        '',
        hostile.trx_type,
        hostile.wallet_entry,
        `₦${hostile.cash_balance}`,
      ]);
      expect(valueUnder(html, 'Start date')).toBe('<style>body{display:none}</style>');
      expect(valueUnder(html, 'End date')).toBe('"><link rel=stylesheet href=//evil>');
      // The sent text is itself an entity. It must be escaped again to "&amp;amp;", which one
      // decoding turns back into "&amp;"; unescaped, it would read as "&".
      expect(valueUnder(html, 'Current balance (coin)')).toBe('&amp; coins');
    });
  });

  describe('fonts', () => {
    it('imports the Jost family from the web-font setting, with a local fallback stack', () => {
      const html = transactionHtml({});
      // Holds while the setting contains only characters that the CSS escaping leaves as they are.
      expect(html).toContain(`@import url("${settings.webFontsUrl}");`);
      expect(html).toMatch(/font-family: 'Jost', [^;]*sans-serif;/);
    });

    it('keeps an address that could end the style inside its url()', () => {
      const html = transactionHtml({}, { fontsUrl: 'https://fonts.example/css?x=");}</style><b>' });
      expect(html).not.toContain('</style><b>');
      // The quote, brace and angle brackets are encoded. The parenthesis and semicolon stay,
      // because inside the quoted string they end nothing.
      expect(html).toContain(
        '@import url("https://fonts.example/css?x=%22);%7D%3C/style%3E%3Cb%3E");',
      );
    });
  });
});
