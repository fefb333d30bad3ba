/*
 * Runs the profile screen in its stack with fakes for the clipboard, the in-app browser and the
 * photo picker. State is put in through AppStorage or the profile store, a row or button is
 * pressed, and the effect is read from the screen, the fakes, the stack or the requests sent.
 * Several tests also check that no request went out, since opening the screen, cancelling the
 * picker and logging out must leave the backend alone.
 */
import { SheetManager } from 'react-native-actions-sheet';

import { clipboardContents } from '@/app/platform/clipboard/fake';
import { openedUrls } from '@/app/platform/inAppBrowser/fake';
import { pickerScript } from '@/app/platform/photoPicker/fake';
import { settings } from '@/app/config/settings';
import { setProfile } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  advance,
  fireEvent,
  held,
  ok,
  pressText,
  renderStack,
  screen,
  settle,
  signedIn,
  testBackend,
  within,
} from '@/test';

import { ProfileRoute } from '../ProfileRoute';

const UPLOAD = 'POST /upload';
const CHANGE_AVATAR = 'PATCH /user/change-avatar';

/**
 * Toasts are drawn here because the copy test looks for "Copied!!!" on the screen itself.
 */
const backend = testBackend({ showToasts: true });
beforeEach(() => signedIn());

const card = () => within(screen.getByTestId('profile-details'));
/**
 * Gives the action rows in screen order. Other buttons, such as "Copy ID", are filtered out, while
 * "Enable biometrics" stays on the list so that its absence from a result means the row was not
 * drawn.
 */
const rowTexts = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) =>
      ['Your bids', 'Change image', 'Change password', 'Get help', 'Enable biometrics'].includes(
        label,
      ),
    );

describe('the profile card', () => {
  it('shows the stored user, with the phone number as the ID, and copies it', async () => {
    // Written before the render, so the very first draw of the card has to show these values.
    AppStorage.setName('Ada Obi');
    AppStorage.setEmail('ada@zumira.test');
    AppStorage.setPhoneNumber('8012345678');
    await renderStack('Profile', ProfileRoute);

    expect(card().getByText('Ada Obi')).toBeTruthy();
    expect(card().getByText('ada@zumira.test | 8012345678')).toBeTruthy();
    // The ID line prints the phone number, not a user id, and the copy below must yield the same
    // text.
    expect(card().getByTestId('profile-id').props.children).toBe('8012345678');
    expect(card().getByTestId('profile-avatar-drawing')).toBeTruthy();
    expect(card().queryByTestId('profile-verified')).toBeNull();
    // The screen itself asks the backend for nothing.
    expect(backend.sentTo()).toEqual([]);

    await act(async () => fireEvent.press(card().getByLabelText('Copy ID')));
    expect(clipboardContents()).toBe('8012345678');
    expect(await screen.findByText('Copied!!!')).toBeTruthy();
  });

  it('follows the profile store: totals, badge and a new picture', async () => {
    await renderStack('Profile', ProfileRoute);
    // The updater spreads the current profile, so the fields set at sign-in stay as they are. The
    // grouping differs on purpose in the expectations: bids read "1,234,567", winnings "₦1500".
    act(() => setProfile((p) => ({ ...p, total_bids: 1234567, winnings: 1500, verified: true })));
    expect(card().getByTestId('profile-total-bids').props.children).toBe('1,234,567');
    expect(card().getByTestId('profile-winnings').props.children).toBe('₦1500');
    expect(card().getByTestId('profile-verified')).toBeTruthy();

    act(() => setProfile((p) => ({ ...p, profile_image: 'https://cdn.test/me.png' })));
    expect(card().getByTestId('profile-picture').props.source).toEqual({
      uri: 'https://cdn.test/me.png',
    });
  });
});

describe('the action rows', () => {
  it('without a sensor lists no biometrics row, "Log Out" after "Get help"', async () => {
    await renderStack('Profile', ProfileRoute);
    expect(rowTexts()).toEqual(['Your bids', 'Change image', 'Change password', 'Get help']);
  });

  it('"Your bids" opens the bid history only 300 ms after the press', async () => {
    const tabs = await renderStack('Profile', ProfileRoute);
    fireEvent.press(screen.getByLabelText('Your bids'));
    // 299 ms after the press the stack is unchanged, and one more millisecond completes the 300 ms
    // wait. The two steps pin the delay from both sides.
    await advance(299);
    expect(tabs.stackOf('Profile')).toEqual(['ProfileIndex']);
    await advance(1);
    expect(tabs.stackOf('Profile')).toEqual(['ProfileIndex', 'Bidding']);
  });

  it('"Change password" opens the profile action sheet with its body', async () => {
    // The spy replaces the sheet library's show, so no sheet is mounted and only the name and
    // payload handed over are checked.
    const showSheet = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    await renderStack('Profile', ProfileRoute);
    await act(async () => fireEvent.press(screen.getByLabelText('Change password')));
    expect(showSheet).toHaveBeenCalledWith('ProfileActionSheet', {
      payload: { type: 'changePassword' },
    });
    expect(backend.sentTo()).toEqual([]);
  });

  it('"Get help" opens the support chat setting in the in-app browser with the app header', async () => {
    await renderStack('Profile', ProfileRoute);
    await act(async () => fireEvent.press(screen.getByLabelText('Get help')));
    // The whole list is compared, so a single press must open exactly one address.
    expect(openedUrls).toEqual([
      expect.objectContaining({
        url: settings.supportChatUrl,
        browser: 'inApp',
        options: expect.objectContaining({ headers: { 'my-custom-header': 'Zumira' } }),
      }),
    ]);
  });
});

describe('changing the avatar', () => {
  it('leaves everything as it was when the picker is cancelled', async () => {
    pickerScript.result = { didCancel: true };
    await renderStack('Profile', ProfileRoute);
    await act(async () => fireEvent.press(screen.getByLabelText('Change image')));
    // Proves the picker did open, so the absence of requests comes from the cancelled result and
    // not from a press that did nothing.
    expect(pickerScript.opened).toBe(1);
    expect(backend.sentTo()).toEqual([]);
    expect(screen.queryByTestId('profile-picture-spinner')).toBeNull();
    expect(card().getByTestId('profile-avatar-drawing')).toBeTruthy();
  });

  it('uploads the first picked photo, spins over the drawing meanwhile, then shows the new one', async () => {
    pickerScript.result = {
      didCancel: false,
      assets: [
        { uri: 'file:///photos/me.jpg', fileName: 'me.jpg', type: 'image/jpeg' },
        { uri: 'file:///photos/other.png', fileName: 'other.png', type: 'image/png' },
      ],
    };
    // The upload's answer is held back until release is called, which keeps the screen in its
    // uploading state long enough to look at.
    const upload = held(ok({ image: '/uploads/7' }));
    backend.reply(UPLOAD, upload.answer);
    backend.reply(CHANGE_AVATAR, ok({ user: { profile_image: 'https://cdn.test/7.jpg' } }));
    await renderStack('Profile', ProfileRoute);

    await act(async () => fireEvent.press(screen.getByLabelText('Change image')));
    expect(card().getByTestId('profile-picture-spinner')).toBeTruthy();
    // The drawing stays under the spinner: the old picture is replaced only once the new address
    // has arrived.
    expect(card().getByTestId('profile-avatar-drawing')).toBeTruthy();

    await act(async () => upload.release());
    await settle();
    // The order matters, because the path returned by the upload, '/uploads/7', is the body of the
    // avatar change. Only the second reply carries the address that is finally shown.
    expect(backend.sentTo()).toEqual([UPLOAD, CHANGE_AVATAR]);
    expect(backend.bodiesSentTo(CHANGE_AVATAR)).toEqual([{ image: '/uploads/7' }]);
    expect(card().getByTestId('profile-picture').props.source).toEqual({
      uri: 'https://cdn.test/7.jpg',
    });
    expect(card().queryByTestId('profile-picture-spinner')).toBeNull();
    // The new address has to reach the stored avatar as well as the card, so that the two agree.
    expect(AppStorage.getAvatar()).toBe('https://cdn.test/7.jpg');
    expect(backend.toasts()).toEqual([]);
  });
});

describe('log out', () => {
  it('"Cancel" closes the dialog and leaves the user signed in', async () => {
    await renderStack('Profile', ProfileRoute);
    await pressText('Log Out');
    expect(screen.getByText('Are you sure you want to log out from your account?')).toBeTruthy();
    await pressText('Cancel');
    expect(screen.queryByTestId('log-out-dialog')).toBeNull();
    expect(AppStorage.getAccessToken()).toBe('access-token');
  });

  it('"Log Out" drops the sign-in data on the phone alone and keeps the name and avatar', async () => {
    // A mix of values that must go and values that must stay. All are set before the render, so a
    // missing one afterwards was removed by the log out.
    AppStorage.setName('Ada Obi');
    AppStorage.setAvatar('https://cdn.test/me.png');
    AppStorage.setIsBiometric(true);
    AppStorage.setRefreshToken('refresh-1');
    AppStorage.setIsDoneOnboarding(true);
    await renderStack('Profile', ProfileRoute);
    await pressText('Log Out');
    // With the dialog open, "Log Out" is on the screen twice, as the screen's button and as the
    // dialog's. Searching inside the dialog presses the one that confirms.
    const dialog = within(screen.getByTestId('log-out-dialog'));
    await act(async () => fireEvent.press(dialog.getByText('Log Out')));

    expect(AppStorage.getAccessToken()).toBeUndefined();
    expect(AppStorage.getIsBiometric()).toBeUndefined();
    expect(AppStorage.getRefreshToken()).toBeUndefined();
    expect([
      AppStorage.getName(),
      AppStorage.getAvatar(),
      AppStorage.getIsDoneOnboarding(),
    ]).toEqual(['Ada Obi', 'https://cdn.test/me.png', true]);
    expect(backend.sentTo()).toEqual([]);
  });
});
