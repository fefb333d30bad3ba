import { useState } from 'react';

import { setProfile } from '@/app/state/useProfileStore';
import { keyValueStore } from '@/app/platform/kvStore';
import {
  act,
  fireEvent,
  pressText,
  renderStack,
  renderWithProviders,
  screen,
  settle,
  signedInForEachTest,
  testBackend,
} from '@/test';

import { VerificationFailed } from '../components/VerificationFailed';
import { VerificationSuccess } from '../components/VerificationSuccess';
import { ProfileRoute } from '../ProfileRoute';
import { VerifyAccount } from './VerifyAccount';

const backend = testBackend();
signedInForEachTest();

const BVN = '22212345678';

describe('the verification screen', () => {
  it('opens on the form with no dialog; "Verify Account" sends and keeps nothing', async () => {
    const logs = [jest.spyOn(console, 'log'), jest.spyOn(console, 'info')];
    renderWithProviders(<VerifyAccount />);
    await settle();
    expect(screen.getByText('Verify account')).toBeTruthy();
    expect(screen.getByText('Account name must match BVN name')).toBeTruthy();
    expect(screen.queryByText('Verification successful')).toBeNull();
    expect(screen.queryByText('Verification failed')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Enter you BVN'), BVN);
    backend.forget();
    await pressText('Verify Account');

    expect(backend.count()).toBe(0);
    expect(screen.getByPlaceholderText('Enter you BVN').props.value).toBe(BVN);
    const stored = keyValueStore.getAllKeys().map((key) => keyValueStore.getString(key));
    expect(JSON.stringify(stored)).not.toContain(BVN);
    for (const log of logs) expect(JSON.stringify(log.mock.calls)).not.toContain(BVN);
  });

  it.each<[string, string | null, boolean]>([
    ['no picture: the drawing with the badge', null, false],
    ['an empty picture: the drawing', '', false],
    ['a picture: the image', 'https://img.example/me.png', true],
  ])('%s', async (_what, picture, image) => {
    act(() => setProfile((current) => ({ ...current, profile_image: picture })));
    renderWithProviders(<VerifyAccount />);
    await settle();
    expect(screen.getByTestId('verified-badge')).toBeTruthy();
    expect(screen.queryByLabelText('Profile image') !== null).toBe(image);
  });

  it('"Cancel" in its header replaces it with the profile screen', async () => {
    const tabs = await renderStack('Profile', ProfileRoute);
    await tabs.open('Profile', ['VerifyAccount']);
    expect(screen.getByTestId('screen-VerifyAccount')).toBeTruthy();
    await pressText('Cancel');
    expect(tabs.currentRoute()?.name).toBe('ProfileIndex');
    expect(tabs.stackOf('Profile')).not.toContain('VerifyAccount');
  });
});

describe.each([
  ['VerificationSuccess', VerificationSuccess, 'Verification successful', 'Okay'],
  ['VerificationFailed', VerificationFailed, 'Verification failed', 'Try Again'],
])('%s', (_name, Dialog, heading, button) => {
  it('shows while open; its button only closes it', async () => {
    const calls: boolean[] = [];
    function Opener({ startOpen }: { startOpen: boolean }) {
      const [open, setOpen] = useState(startOpen);
      return (
        <Dialog
          isOpen={open}
          setModal={(next) => {
            calls.push(next);
            setOpen(next);
          }}
        />
      );
    }
    renderWithProviders(<Opener startOpen={false} />);
    await settle();
    expect(screen.queryByText(heading)).toBeNull();
    screen.unmount();

    renderWithProviders(<Opener startOpen />);
    await settle();
    expect(screen.getByText(heading)).toBeTruthy();
    await pressText(button);
    expect(calls).toEqual([false]);
    expect(screen.queryByText(heading)).toBeNull();
    expect(backend.count()).toBe(0);
  });
});

it("the success dialog's picture is the user's avatar", async () => {
  act(() => setProfile((current) => ({ ...current, profile_image: 'https://img.example/me.png' })));
  renderWithProviders(<VerificationSuccess isOpen setModal={() => undefined} />);
  await settle();
  expect(screen.getByLabelText('Profile image').props.source).toEqual({
    uri: 'https://img.example/me.png',
  });
});
