/*
 * Tests the browser form of the press area by calling its click and key handlers directly with
 * hand-made events. `draw` renders one target and returns its press mock, a `fire` helper and the
 * drawn props; `node` and `keyEvent` build the few DOM fields the events carry. The tests then
 * count presses and look at propagation and focus.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '../Text';

// the browser's form (Jest otherwise takes the device's twin)
const { PressTarget } = jest.requireActual<typeof import('../PressTarget')>('../PressTarget.tsx');

const node = (tag: string) => ({ tagName: tag.toUpperCase() });

/**
 * `target` is where the key event began and `on` the element whose handler runs; they are the same
 * unless a test passes both.
 */
function keyEvent(key: string, target: object, on: object = target) {
  return { key, target, currentTarget: on, preventDefault: jest.fn(), stopPropagation: jest.fn() };
}

async function draw(props: { role?: 'button' | 'tab'; disabled?: boolean }) {
  const onPress = jest.fn();
  await render(
    <PressTarget
      accessibilityRole={props.role ?? 'button'}
      accessibilityLabel="Go"
      disabled={props.disabled}
      onPress={onPress}
    >
      <Text>Go</Text>
    </PressTarget>,
  );
  // the drawn view, whose handlers are the browser's
  const host = screen.toJSON() as unknown as { props: Record<string, unknown> };
  // Calls the handler itself, so a disabled target is tested by its own checks and not by the test
  // library holding the event back.
  const fire = (name: 'onClick' | 'onKeyDown' | 'onKeyUp', event: object) =>
    (host.props[name] as (given: object) => void)(event);
  return { onPress, fire, props: host.props };
}

describe('the browser press area', () => {
  test.each([
    { name: 'a click', altKey: false, disabled: false, presses: 1 },
    { name: 'a click with Alt', altKey: true, disabled: false, presses: 0 },
    { name: 'a click while disabled', altKey: false, disabled: true, presses: 0 },
  ])('$name', async ({ altKey, disabled, presses }) => {
    const { onPress, fire } = await draw({ disabled });
    const stopPropagation = jest.fn();
    fire('onClick', { altKey, stopPropagation });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // a button's press, taken or not, is never also the press of one around it
    expect(stopPropagation).toHaveBeenCalled();
  });

  test.each([
    // the browser clicks a button itself on Enter and the space bar: no second press
    { name: 'Enter on a button', role: 'button', key: 'Enter', tag: 'button', presses: 0 },
    { name: 'Enter on a tab', role: 'tab', key: 'Enter', tag: 'div', presses: 1 },
    { name: 'the space bar on a tab', role: 'tab', key: ' ', tag: 'div', presses: 0 },
    { name: 'another key on a tab', role: 'tab', key: 'a', tag: 'div', presses: 0 },
  ] as const)('$name', async ({ role, key, tag, presses }) => {
    const { onPress, fire } = await draw({ role });
    const element = node(tag);
    fire('onKeyDown', keyEvent(key, element));
    fire('onKeyUp', keyEvent(key, element));
    // Down and up are counted together: one Enter on a tab must give one press, not one for each
    // event.
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test('Enter let go on a tab it did not go down on presses nothing', async () => {
    const { onPress, fire } = await draw({ role: 'tab' });
    const element = node('div');
    // The key goes down on another node and only bubbles to the tab, so it must not prepare a
    // press there. Two releases follow, to show that the first leaves nothing behind for the
    // second.
    fire('onKeyDown', keyEvent('Enter', node('div'), element));
    fire('onKeyUp', keyEvent('Enter', element));
    fire('onKeyUp', keyEvent('Enter', element));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a disabled tab takes no key and no focus', async () => {
    const { onPress, fire, props } = await draw({ role: 'tab', disabled: true });
    const element = node('div');
    // Kept in a variable so that its `stopPropagation` mock can be checked below.
    const down = keyEvent('Enter', element);
    fire('onKeyDown', down);
    fire('onKeyUp', keyEvent('Enter', element));
    expect(onPress).not.toHaveBeenCalled();
    // A disabled tab lets the key travel on to the elements around it, unlike a click on a
    // disabled button, which is stopped.
    expect(down.stopPropagation).not.toHaveBeenCalled();
    // -1 takes the tab out of the Tab key's order.
    expect(props.tabIndex).toBe(-1);
  });
});
