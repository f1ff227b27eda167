/*
 * Drives the account screen's lock rows against mocked keychain and screen-capture modules. Each
 * test draws PreferencesCard together with a running lock guard, changes switches and tabs through
 * the store, and then checks two sides: the rows on screen and whether the capture mock holds the
 * window back. The guard reacts through promises, so every press or flip waits for settle before
 * anything is expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as screenCaptureModule from 'expo-screen-capture';
import * as keychainModule from 'react-native-keychain';

import type * as ScreenCaptureMock from '../../../../__mocks__/expo-screen-capture';
import type * as KeychainMock from '../../../../__mocks__/react-native-keychain';
import { fakeActivity } from '../../../testing/fakeActivity';
import { settle } from '../../../testing/fakePlatform';
import { renderWithRuntime } from '../../../testing/testRuntime';
import { PreferencesCard } from '../../workspaces/account/PreferencesCard';
import { createLockGuard } from '../lockGuard';
import { LOCK_KEYS } from '../lockKeys';

const keychain = keychainModule as unknown as typeof KeychainMock;
const capture = screenCaptureModule as unknown as typeof ScreenCaptureMock;

const BOOT = { ok: true as const, user: { email: 'ann@shop.test' }, buttons: [{ id: 11 }] };

// Both mocks keep their state at module level. The first test sets biometry to null and the last
// sets fails to true, so without this reset one test would decide the outcome of the next.
beforeEach(() => {
  keychain.resetKeychain();
  capture.resetScreenCapture();
});

/** The account screen's preferences with a guard watching the console, as the app runs it. */
async function drawPreferences() {
  const made = await renderWithRuntime(<PreferencesCard />, { bootstrapData: BOOT });
  // Only the activity is replaced. The clock, the vault question and the screen fall back to the
  // platform ones, which is how the guard's work reaches the mocked modules.
  const stop = createLockGuard({
    store: made.runtime.store,
    plain: made.plain,
    activity: fakeActivity().activity,
  }).watch();
  // watch() asks the vault without waiting for it; settling here lets that first answer arrive
  // before a test looks at the window.
  await act(settle);
  return { ...made, stop };
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

async function flip(testID: string, value: boolean) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', value);
    await settle();
  });
}

/**
 * A function, not a value, so that the mock is read afresh at each expectation.
 */
const hidden = () => capture.screenCaptureState.preventing.size > 0;

describe('the lock rows of the account screen', () => {
  test('without biometrics (the browser) neither row is drawn', async () => {
    keychain.keychainState.biometry = null;
    const { stop } = await drawPreferences();
    expect(screen.queryByTestId('lock-after')).toBeNull();
    expect(screen.queryByTestId('hide-previews')).toBeNull();
    stop();
  });

  test('they come with the fingerprint sign-in, with five minutes and hiding on', async () => {
    const { stop } = await drawPreferences();
    expect(screen.queryByTestId('lock-after')).toBeNull();
    expect(hidden()).toBe(false);

    await flip('biometric-switch', true);
    expect(screen.getByRole('tab', { name: '5 min', selected: true })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Hide in app previews' }).props.value).toBe(true);
    expect(hidden()).toBe(true);

    await flip('biometric-switch', false);
    expect(screen.queryByTestId('lock-after')).toBeNull();
    expect(hidden()).toBe(false);
    stop();
  });

  test('choices are kept on the device; "Never" takes the previews row and the secure window away', async () => {
    const { plain, stop } = await drawPreferences();
    await flip('biometric-switch', true);

    await press('lock-after-15');
    expect(screen.getByRole('tab', { name: '15 min', selected: true })).toBeTruthy();
    await flip('hide-previews', false);
    expect(hidden()).toBe(false);
    await flip('hide-previews', true);
    expect(hidden()).toBe(true);

    await press('lock-after-never');
    // The row goes although the stored wish to hide is still '1': with 'never' hidesPreviews
    // answers false whatever that wish says.
    expect(screen.queryByTestId('hide-previews')).toBeNull();
    expect(hidden()).toBe(false);
    // The order matters as well as the values: switching hiding back on writes '1' over the '0'
    // instead of removing the key.
    expect(
      plain.writes.filter(
        ([key]) => key.startsWith('tarnwick_lock') || key.startsWith('tarnwick_hide'),
      ),
    ).toEqual([
      [LOCK_KEYS.lockAfter, '15'],
      [LOCK_KEYS.hidePreviews, '0'],
      [LOCK_KEYS.hidePreviews, '1'],
      [LOCK_KEYS.lockAfter, 'never'],
    ]);
    stop();
  });

  test('a window the library cannot reach is no failure; the next change of the console tries again', async () => {
    capture.screenCaptureState.fails = true;
    const { stop } = await drawPreferences();
    await flip('biometric-switch', true);
    capture.screenCaptureState.fails = false;
    // Nothing retries by itself once the library works again; the guard waits for a store change,
    // which the press on 15 minutes provides.
    expect(hidden()).toBe(false);
    await press('lock-after-15');
    expect(hidden()).toBe(true);
    stop();
  });
});
