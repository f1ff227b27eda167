/*
 * Renders the shell, drives refreshes whose bootstrap replies are scripted, and checks when the
 * offline line comes and goes. Two refreshes in a row without a usable answer bring it up, and a
 * JSON answer, even an error, clears it and starts the count again. The later tests cover a
 * request still pending, a sign-out and a session replaced while its request was under way.
 */
import { act, screen } from '@testing-library/react-native';

import { deferred, FakePlatform, json, raw, settle, type Reply } from '../../testing/fakePlatform';
import { renderWithRuntime, type TestRuntime } from '../../testing/testRuntime';
import { OFFLINE_TEXT } from '../nav/OfflineLine';
import { Shell } from '../Shell';

const BOOTSTRAP = 'GET /api/native/bootstrap';
const DROP = { fail: true };
/**
 * Has the same status as JSON_500 but counts as a miss, so it is the body and not the status that
 * tells whether the server answered.
 */
const HTML_500 = raw(500, '<html>Bad gateway</html>');
const JSON_500 = json({ ok: false, error: 'internal_error' }, 500);
const REFUSED = json({ ok: false, error: 'forbidden' });
const FINE = json({ ok: true });

/** The shell on a view whose refresh asks for the bootstrap alone. */
async function shell(platform: FakePlatform): Promise<TestRuntime> {
  return renderWithRuntime(<Shell />, { currentView: 'dashboard' }, platform);
}

async function refresh(made: TestRuntime): Promise<void> {
  // refreshCurrentView is not awaited, so settle lets the request and the redraw finish while act
  // is still open.
  await act(async () => {
    made.runtime.refreshCurrentView();
    await settle();
  });
}

/** The shell after two refreshes, its bootstrap answered as the platform was told. */
async function afterTwoRefreshes(platform: FakePlatform): Promise<TestRuntime> {
  const made = await shell(platform);
  await refresh(made);
  await refresh(made);
  return made;
}

const shown = () => screen.queryByText(OFFLINE_TEXT) !== null;

describe('the offline line under the header', () => {
  // Replies are used in order, one for each refresh, and the booleans say whether the line shows
  // after each. With DROP, JSON_500, DROP the misses run 1, 0, 1 and never reach 2, so the line
  // stays hidden throughout.
  test.each<[string, Reply[], boolean[]]>([
    ['two dropped refreshes show it, one does not', [DROP, DROP], [false, true]],
    ['an HTML page is no answer either', [DROP, HTML_500], [false, true]],
    ['a 500 with JSON reached the server', [DROP, JSON_500, DROP], [false, false, false]],
    ['a refusal reached it too', [DROP, REFUSED, DROP], [false, false, false]],
    ['the first answer after them takes it away', [DROP, DROP, FINE], [false, true, false]],
    ['and a 500 with JSON does as well', [DROP, DROP, JSON_500], [false, true, false]],
  ])('%s', async (_, replies, expected) => {
    // Mounting the shell must use up none of these replies, since there are just as many as
    // refreshes.
    const made = await shell(new FakePlatform().on(BOOTSTRAP, ...replies));
    const seen: boolean[] = [];
    for (let step = 0; step < replies.length; step += 1) {
      await refresh(made);
      seen.push(shown());
    }
    expect(seen).toEqual(expected);
    expect(made.platform.unexpected).toEqual([]);
  });

  test('screen readers are told, politely', async () => {
    await afterTwoRefreshes(new FakePlatform().on(BOOTSTRAP, DROP, DROP));
    const line = screen.getByTestId('offline-line');
    expect(line.props).toMatchObject({
      accessibilityRole: 'alert',
      accessibilityLiveRegion: 'polite',
    });
  });

  test('an answer to any other request takes it away', async () => {
    const platform = new FakePlatform()
      .on(BOOTSTRAP, DROP, DROP)
      .on('POST /api/native/anything', JSON_500);
    // The line has to be up before the other request is sent, or its absence afterwards would
    // prove nothing.
    const made = await afterTwoRefreshes(platform);
    expect(shown()).toBe(true);
    await act(async () => {
      await made.runtime.apiRequest('/api/native/anything', 'POST', {});
    });
    expect(shown()).toBe(false);
  });

  test('a refresh still waiting is no miss; once its request fails, it is', async () => {
    // a request that runs out of time fails the same way as a dropped one
    const held = deferred();
    // The second request is still open when the helper returns, so only one miss has been counted.
    await afterTwoRefreshes(new FakePlatform().on(BOOTSTRAP, DROP, held.promise));
    expect(shown()).toBe(false);
    await act(async () => {
      held.resolve(DROP);
      await settle();
    });
    expect(shown()).toBe(true);
  });

  test('signing out clears it, and the next session counts its own misses', async () => {
    // Two drops belong to the first session and the third to the next. If the count survived the
    // sign-out, the third would bring the line back.
    const made = await afterTwoRefreshes(new FakePlatform().on(BOOTSTRAP, DROP, DROP, DROP));
    expect(shown()).toBe(true);
    await act(() => made.runtime.signOut());
    expect(made.runtime.store.getState().connectionLost).toBe(false);
    await act(async () => {
      made.runtime.store.setState({ apiToken: 'next' });
    });
    await refresh(made);
    expect(shown()).toBe(false);
  });

  test('a refresh of a session that ended meanwhile counts for nothing', async () => {
    const held = deferred();
    const made = await afterTwoRefreshes(new FakePlatform().on(BOOTSTRAP, DROP, held.promise));
    await act(async () => {
      // The token changes before the held request fails, and that order is the point of the test:
      // counted for the new session, the failure would be the second miss and show the line.
      made.runtime.store.setState({ apiToken: 'next' });
      held.resolve(DROP);
      await settle();
    });
    expect(shown()).toBe(false);
  });
});
