/*
 * Checks the app's shell in three parts: the text made from a thrown value, the error boundary's
 * way from failure to a fresh console, and start-up with its fallback metrics. The push packages
 * are driven through their mocks, whose switches decide whether start-up sees a configured app.
 */
import * as firebaseApp from '@react-native-firebase/app';
import * as firebaseMessaging from '@react-native-firebase/messaging';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppRegistry, Pressable } from 'react-native';

import { Text } from '../../console/ui/Text';
import { AppErrorBoundary, errorTextOf } from '../AppErrorBoundary';
import { APP_IDENTITY, startUp } from '../startUp';
import { fallbackMetrics } from '../windowMetrics';
import type * as AppMock from '../../../__mocks__/@react-native-firebase/app';
import type * as MessagingMock from '../../../__mocks__/@react-native-firebase/messaging';

/**
 * The double cast changes only the type, giving access to the mock's own helpers, such as
 * `configureFirebaseApp`.
 */
const pushApp = firebaseApp as unknown as typeof AppMock;
const messaging = firebaseMessaging as unknown as typeof MessagingMock;

describe('error text', () => {
  test.each<[string, unknown, string]>([
    ['a message', new Error('Boom'), 'Boom'],
    ['an empty message', new Error(''), 'Unexpected error'],
    ['no failure object', undefined, 'Unexpected error'],
    ['a thrown text', 'just text', 'Unexpected error'],
    ['a message that is not text', { message: 42 }, '42'],
  ])('%s', (_name, failure, text) => {
    expect(errorTextOf(failure)).toBe(text);
  });
});

/**
 * Counts mounts, not renders: the state initialiser below runs once per mounted instance, so each
 * instance keeps its own number. `beforeEach` sets the count back to 0, which makes the first
 * instance number 1.
 */
let mounts = 0;
function Console({ breakOnFirst }: { breakOnFirst: boolean }) {
  const [mount] = useState(() => (mounts += 1));
  const [broken, setBroken] = useState(false);
  // Only the first instance can throw, and only after its press, so the failure comes in a later
  // render and the rebuilt console draws normally.
  if (broken && breakOnFirst && mount === 1) throw new Error('Drawing failed');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="break"
      onPress={() => setBroken(true)}
    >
      <Text>{`console ${mount}`}</Text>
    </Pressable>
  );
}

describe('AppErrorBoundary', () => {
  beforeEach(() => {
    mounts = 0;
    // React reports errors caught by a boundary through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('shows the failure and builds the console anew on reload', async () => {
    await render(
      <AppErrorBoundary>
        <Console breakOnFirst />
      </AppErrorBoundary>,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'break' })));
    expect(screen.getByText('Drawing failed')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Перезапустить · Reload' })),
    );
    // The number 2 can come only from a second run of the initialiser, so it proves a new
    // instance, not the old one shown again.
    expect(screen.getByText('console 2')).toBeTruthy();
  });
});

describe('start-up', () => {
  // A zero size counts as not yet measured, like a missing window, and takes 390 by 844.
  test.each([
    [{ width: 0, height: 0 }, 390, 844],
    [undefined, 390, 844],
    [{ width: 800, height: 1280 }, 800, 1280],
  ])('fallback metrics of %p', (window, width, height) => {
    expect(fallbackMetrics(window)).toEqual({
      frame: { x: 0, y: 0, width, height },
      insets: { top: 24, left: 0, right: 0, bottom: 12 },
    });
  });

  // The last column is the expected number of handler installations. A check that throws counts as
  // no push app, and the root must be registered in every row.
  test.each([
    ['without a push app', () => pushApp.configureFirebaseApp(false), 0],
    ['when asking for one fails', () => (pushApp.firebaseAppState.fails = true), 0],
    [
      'with a push app, and a do-nothing background handler',
      () => pushApp.configureFirebaseApp(),
      1,
    ],
  ])('registers the root under the app name %s', (_name, arrange, handlers) => {
    messaging.resetMessaging();
    arrange();
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    startUp();
    expect(register).toHaveBeenCalledWith('tarnwickAp', expect.any(Function));
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(handlers);
    expect(APP_IDENTITY).toEqual({ name: 'tarnwickAp', displayName: 'Tarnwick' });
  });
});
