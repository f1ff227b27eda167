/*
 * Renders the picker over a real console runtime with storage held in memory, then checks the
 * screen, the store and the stored values together. Each test starts with the sheet already open,
 * acts on it through test ids and reads the state afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConsoleRuntimeContext } from '../../context';
import { createConsoleRuntime, type ConsoleRuntime } from '../../runtime';
import type { KeyValueStore } from '../../../platform/keyValueStore';
import { LanguagePicker } from '../LanguagePicker';

/**
 * `data` is exposed so that a test can look at what was written without going through the
 * asynchronous interface.
 */
function memoryStore(failWrites = false): KeyValueStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      // Thrown inside an async function, this reaches the caller as a rejected promise, as a
      // failed write would.
      if (failWrites) throw new Error('disk full');
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}

async function renderPicker(languagePref = 'auto', failWrites = false) {
  const plain = memoryStore(failWrites);
  const runtime: ConsoleRuntime = createConsoleRuntime({
    plain,
    secure: memoryStore(),
    initial: { languageModalOpen: true, languagePref, booting: false },
  });
  // The full runtime's provider is enough, because `useCoreRuntime` takes the full runtime before
  // the core one.
  await render(
    <ConsoleRuntimeContext.Provider value={runtime}>
      <LanguagePicker />
    </ConsoleRuntimeContext.Provider>,
  );
  // `state` is a function so that each call reads the store afresh after an event.
  return { runtime, plain, state: () => runtime.store.getState() };
}

/**
 * The prefix 'language-row-' is 13 characters long, so the slice leaves the bare id, such as 'de'.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^language-row-/).map((row) => String(row.props.testID).slice(13));

describe('LanguagePicker', () => {
  it('picks a language, stores it and keeps the search for the next opening', async () => {
    const { runtime, plain, state } = await renderPicker('ru');
    expect(screen.getByTestId('language-row-ru')).toBeChecked();
    await fireEvent.changeText(screen.getByTestId('language-search'), 'deu');
    expect(rowIds()).toEqual(['de']);
    await fireEvent.press(screen.getByTestId('language-row-de'));
    expect(state().languagePref).toBe('de');
    expect(state().languageModalOpen).toBe(false);
    expect(screen.queryByTestId('language-picker')).toBeNull();
    // The press does not wait for the write, so pending promise steps get a turn before the
    // storage is read.
    await Promise.resolve();
    expect(plain.data.get('tarnwick_lang')).toBe('de');

    // The sheet's content was unmounted on closing, so the 'deu' found after reopening can only
    // come from the store.
    await act(() => runtime.store.setState({ languageModalOpen: true }));
    expect(await screen.findByTestId('language-search')).toHaveProp('value', 'deu');
    expect(rowIds()).toEqual(['de']);
    expect(screen.getByTestId('language-row-de')).toBeChecked();
  });

  it('shows the automatic row with the device language and marks nothing for an unknown pick', async () => {
    await renderPicker('xx');
    // The count of 28 includes the automatic row.
    expect(rowIds()).toHaveLength(28);
    expect(screen.getByText('Автоматически (по клиенту)')).toBeTruthy();
    // The pattern accepts any two-letter code, so the test does not depend on the locale of the
    // machine that runs it.
    expect(screen.getByText(/^Auto by device \([A-Z]{2}\)$/)).toBeTruthy();
    expect(screen.queryByText('✓')).toBeNull();
  });

  it('closes on the cross and on the system back action', async () => {
    const { runtime, state } = await renderPicker();
    await fireEvent.press(screen.getByTestId('language-picker-close'));
    expect(state().languageModalOpen).toBe(false);
    await act(() => runtime.store.setState({ languageModalOpen: true }));
    await fireEvent(screen.getByTestId('language-picker'), 'requestClose');
    expect(state().languageModalOpen).toBe(false);
  });

  it('keeps the pick when the preference cannot be stored', async () => {
    const { state } = await renderPicker('auto', true);
    // This row is already the chosen one; pressing it must still close the sheet, even with
    // storage that rejects every write.
    await fireEvent.press(screen.getByTestId('language-row-auto'));
    await Promise.resolve();
    expect(state().languagePref).toBe('auto');
    expect(state().languageModalOpen).toBe(false);
  });
});
