/**
 * Prints the statement page of demo data with Chromium, as the phone's renderer would, and checks
 * that the PDF shows the page: its ground and its text, not a blank sheet.
 */
import { execFileSync } from 'child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { PNG } from 'pngjs';

import { transactionHtml, type TransactionStatement } from './transactionHtml';

const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

const DEMO: TransactionStatement = {
  coin_balance: 12500,
  cash_balance: 4500,
  start_date: '2024-05-01',
  end_date: '2024-05-31',
  incoming: 30000,
  outgoing: 2200,
  transactions: [
    {
      created_at: '2024-05-03T10:00:00Z',
      description: 'Coin top up',
      amount: 1500,
      trx_type: 'credit',
      wallet_entry: 'coin',
      coins_balance: 2300,
      cash_balance: 9000,
    },
    {
      created_at: '2024-05-04T12:30:00Z',
      description: 'Jackpot stake <week 18> & more',
      amount: 200,
      trx_type: 'debit',
      wallet_entry: 'coin',
      coins_balance: 2100,
      cash_balance: 9000,
    },
    {
      created_at: '2024-05-05T09:15:00Z',
      description: 'Withdrawal to bank',
      amount: 2000,
      trx_type: 'debit',
      wallet_entry: 'cash',
      coins_balance: 2100,
      cash_balance: 7000,
    },
  ],
};

type Coverage = { painted: number; ink: number };

/** Shares of the page that are not white, and that are dark enough to be text. */
function coverageOf(png: PNG): Coverage {
  let painted = 0;
  let ink = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    const [r, g, b] = [png.data[i], png.data[i + 1], png.data[i + 2]];
    if (r < 250 || g < 250 || b < 250) painted += 1;
    if (0.299 * r + 0.587 * g + 0.114 * b < 128) ink += 1;
  }
  const pixels = png.width * png.height;
  return { painted: painted / pixels, ink: ink / pixels };
}

/** Prints the page to a PDF with Chromium and reads the PDF's first page as a 50 dpi picture. */
function printFirstPage(html: string, folder: string): PNG {
  const page = join(folder, 'statement.html');
  const pdf = join(folder, 'statement.pdf');
  writeFileSync(page, html);
  execFileSync(
    CHROMIUM,
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--no-pdf-header-footer',
      `--print-to-pdf=${pdf}`,
      `file://${page}`,
    ],
    { stdio: 'ignore', timeout: 60000 },
  );
  execFileSync('pdftoppm', ['-png', '-r', '50', '-f', '1', '-l', '1', pdf, join(folder, 'page')], {
    timeout: 60000,
  });
  const picture = readdirSync(folder).find((name) => /^page.*\.png$/.test(name));
  if (!picture) throw new Error('pdftoppm made no picture');
  return PNG.sync.read(readFileSync(join(folder, picture)));
}

describe('the statement page printed to PDF', () => {
  let folder: string;

  beforeAll(() => {
    if (!existsSync(CHROMIUM)) {
      throw new Error(`Chromium not found at ${CHROMIUM}; set CHROMIUM_PATH`);
    }
  });
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'zumira-statement-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('is a painted page with text on it', () => {
    // The font service may be unreachable here; the page then falls back to the local fonts.
    const coverage = coverageOf(
      printFirstPage(transactionHtml(DEMO, { fontsUrl: 'http://127.0.0.1:9/jost.css' }), folder),
    );
    expect(coverage.painted).toBeGreaterThan(0.3);
    expect(coverage.ink).toBeGreaterThan(0.002);
  }, 90000);

  it('tells a blank page apart', () => {
    const coverage = coverageOf(
      printFirstPage('<!DOCTYPE html><html><body></body></html>', folder),
    );
    expect(coverage).toEqual({ painted: 0, ink: 0 });
  }, 90000);
});
