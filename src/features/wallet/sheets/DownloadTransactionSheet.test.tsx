/*
 * Opens the registered sheet by name through SheetManager and follows a statement from the backend
 * reply to the rendered HTML and the opened file, with the PDF writer and file viewer faked.
 * Opening the sheet already requests the statement, so each test fills answers before open(). Some
 * tests wait for that request before pressing Download, and others press while it is pending or
 * after it was refused, which covers both ways the sheet obtains its data.
 */
import { SheetManager } from 'react-native-actions-sheet';

import { fileViewerScript } from '@/app/platform/fileViewer/fake';
import { PDF_DOCUMENTS, pdfScript } from '@/app/platform/pdf/fake';
import '@/app/sheets/registerSheets';
import { setProfile, type ProfileState } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  errorToasts,
  fireEvent,
  refused,
  renderWithProviders,
  screen,
  testBackend,
  waitFor,
} from '@/test';

import type { StatementRecord } from '../types';
import { STATEMENT_NOT_READY } from './DownloadTransactionSheet';

const SHEET = 'sheet-DownloadTransactionSheet';
const PDF = `${PDF_DOCUMENTS}/zumira-transaction.pdf`;
const STATEMENT: StatementRecord = {
  coin_balance: 2300,
  transactions: [{ description: 'Jackpot stake', amount: 1500, trx_type: 'debit' }],
};

type Reply = { status: boolean; message: string; data: unknown };
const statementReply = (transaction: StatementRecord): Reply => ({
  status: true,
  message: '',
  data: { transaction },
});

/** Answers of the requests, one per request; a refusal once they have run out. */
let answers: (() => Promise<Reply>)[] = [];
const { setDefault, bodiesSentTo } = testBackend();
const statementRequests = () => bodiesSentTo('POST /wallet/filter-transaction');

beforeEach(() => {
  answers = [];
  // The handler reads answers on each request, so a test may assign a new array after this line.
  // An empty queue makes shift() return undefined, and the refusal takes over.
  setDefault(() => answers.shift()?.() ?? refused('No statement'));
  AppStorage.setAccessToken('tok-1');
});

/**
 * Nothing is rendered by hand: registerSheets has made the name known, and the sheet is drawn by
 * the manager. The promise of show is dropped because in this library it settles when the sheet
 * closes, so awaiting it would block the test.
 */
async function open() {
  renderWithProviders(<></>);
  await act(async () => void SheetManager.show('DownloadTransactionSheet'));
  await screen.findByTestId(SHEET);
}

const isOpen = () => screen.queryByTestId(SHEET) !== null;
const closed = () =>
  waitFor(() => {
    if (isOpen()) throw new Error('The sheet is still open');
  });
const pressDownload = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Download'));
  });

describe('DownloadTransactionSheet', () => {
  it('offers the PDF, selected from the start', async () => {
    answers = [async () => statementReply(STATEMENT)];
    await open();
    expect(screen.getByText('Download Transaction')).toBeTruthy();
    expect(screen.getByText('Download transactions in PDF')).toBeTruthy();
    const option = screen.getByRole('radio');
    expect(option.props.accessibilityState).toEqual({ selected: true });
    // Pressing the chosen option must not switch it off, since the choice works as a radio button
    // and not as a toggle.
    fireEvent.press(option);
    expect(screen.getByRole('radio').props.accessibilityState).toEqual({ selected: true });
  });

  it("renders the month's statement, opens the file and closes", async () => {
    answers = [async () => statementReply(STATEMENT)];
    await open();
    // No press has been made yet, so this request comes from opening the sheet. The empty act that
    // follows gives the reply time to reach the component before Download is pressed.
    await waitFor(() => expect(statementRequests()).toHaveLength(1));
    await act(async () => undefined);
    await pressDownload();

    await closed();
    expect(pdfScript.rendered).toHaveLength(1);
    expect(pdfScript.rendered[0].html).toContain('Jackpot stake');
    expect(fileViewerScript.opened).toEqual([PDF]);
  });

  it('waits for a statement that has not arrived, and renders it once it has', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    // Holds the reply back by keeping its resolve function, so the press falls while the fetch is
    // still under way.
    answers = [() => new Promise((resolve) => (answer = resolve))];
    await open();
    await pressDownload();
    await waitFor(() => expect(statementRequests()).toHaveLength(1));
    expect(pdfScript.rendered).toEqual([]);
    expect(isOpen()).toBe(true);

    await act(async () => answer(statementReply(STATEMENT)));
    await closed();
    expect(pdfScript.rendered).toHaveLength(1);
    expect(pdfScript.rendered[0].html).toContain('Jackpot stake');
    // Still one request after the press: the download joined the pending fetch instead of starting
    // another.
    expect(statementRequests()).toHaveLength(1);
  });

  // With answers left empty, both the opening request and the one made by the press are refused,
  // so no statement reaches the cache.
  it('says the statement is not ready when it cannot be had, renders nothing and stays open', async () => {
    await open();
    await pressDownload();

    await waitFor(() => expect(errorToasts()).toEqual([STATEMENT_NOT_READY]));
    expect(pdfScript.rendered).toEqual([]);
    expect(isOpen()).toBe(true);
  });

  it('stays open, silently, when the file cannot be made, and can try again', async () => {
    answers = [async () => statementReply(STATEMENT)];
    await open();
    await waitFor(() => expect(statementRequests()).toHaveLength(1));
    // Set after the statement request has gone out, so the failure falls on making the file and
    // not on fetching its data.
    pdfScript.fail = 'Printer crashed';
    await pressDownload();
    await act(async () => undefined);
    expect(isOpen()).toBe(true);
    expect(errorToasts()).toEqual([]);

    // The second press works only if the failed run has released the single-flight lock. One entry
    // in rendered means the failed attempt was not counted.
    pdfScript.fail = undefined;
    await pressDownload();
    await closed();
    expect(pdfScript.rendered).toHaveLength(1);
  });

  // The first row gives both names and expects the profile's, 'Ada Obi' over 'Old Name'; the
  // second has an empty profile, so the stored name is used.
  it.each<[string, ProfileState, string | undefined, string]>([
    ['the profile names the user', { firstname: 'Ada', surname: 'Obi' }, 'Old Name', 'Ada Obi'],
    ['only the sign-in kept a name', {}, 'Chidi Okeke', 'Chidi Okeke'],
  ])('makes the statement out to the user when %s', async (_case, profile, stored, shown) => {
    setProfile(profile);
    AppStorage.setName(stored);
    answers = [async () => statementReply(STATEMENT)];
    await open();
    await waitFor(() => expect(statementRequests()).toHaveLength(1));
    await pressDownload();
    await closed();

    const [{ html }] = pdfScript.rendered;
    // Matches the exact markup around the name, so it proves the name's place in the document, and
    // it has to change along with the statement's template.
    expect(html).toContain(
      `<span class="label">user</span><span class="page-title">${shown}</span>`,
    );
  });
});
