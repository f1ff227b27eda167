/*
 * Types a draft, makes the console throw while drawing, presses Reload and expects the new
 * composer to show the same text. Each mounted console builds its own runtime on empty stores, so
 * the draft has to be kept outside them. The runtimes collect in a shared list, through which the
 * test signs the operator in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { setTransport } from '../../console/api/transport';
import { ConsoleProviders } from '../../console/ConsoleProviders';
import { createConsoleRuntime, type ConsoleRuntime } from '../../console/runtime';
import { Text } from '../../console/ui/Text';
import { Composer } from '../../console/workspaces/dialogs/Composer';
import { FakePlatform, MemoryStore } from '../../testing/fakePlatform';
import { AppErrorBoundary } from '../AppErrorBoundary';

/**
 * In mount order: index 0 is the console that breaks, index 1 the one Reload mounts.
 */
const consoles: ConsoleRuntime[] = [];

/** A console screen as the app builds it: a runtime of its own, the session's draft keeper. */
function Console() {
  // The initializer runs once per mount, so a re-render keeps its runtime and adds nothing to the
  // list.
  const [runtime] = useState(() => {
    const made = createConsoleRuntime({
      initial: { booting: false, apiToken: 'tok', languagePref: 'en', openRoomId: 7 },
      plain: new MemoryStore(),
      secure: new MemoryStore(),
    });
    consoles.push(made);
    return made;
  });
  const [broken, setBroken] = useState(false);
  // Thrown during render, since an error boundary does not catch what a press handler throws.
  if (broken) throw new Error('Drawing failed');
  return (
    <ConsoleProviders runtime={runtime}>
      <Composer />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="break"
        onPress={() => setBroken(true)}
      >
        <Text>break</Text>
      </Pressable>
    </ConsoleProviders>
  );
}

const BOOTSTRAP = { ok: true as const, user: { name: 'Ann', email: 'ann@shop.example' } };

test('a draft typed before the error screen is back after Reload', async () => {
  setTransport(new FakePlatform().fetch);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <AppErrorBoundary>
      <Console />
    </AppErrorBoundary>,
  );
  await act(async () => consoles[0].store.setState({ bootstrapData: BOOTSTRAP }));
  await fireEvent.changeText(screen.getByTestId('dialog-draft'), 'Half a reply, not lost');
  await fireEvent.press(screen.getByRole('button', { name: 'break' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Перезапустить · Reload' }));
  // A second runtime shows that Reload mounted a new console, so the draft below cannot come from
  // the first one's state.
  expect(consoles).toHaveLength(2);
  // the new console knows its operator once the bootstrap has answered
  await act(async () => consoles[1].store.setState({ bootstrapData: BOOTSTRAP }));
  expect(screen.getByTestId('dialog-draft').props.value).toBe('Half a reply, not lost');
  jest.restoreAllMocks();
});
