/*
 * Renders the kit's small components and checks what a user or screen reader meets: the computed
 * style, role, state, name and number of presses. Most tests go through `draw`, which puts the
 * element inside a console runtime; the `Text` group renders directly, so that it can choose the
 * theme provider or leave it out. The growing-field tests feed in content heights by hand and read
 * back the height the field took.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConsoleRuntimeContext } from '../../context';
import { testRuntime } from '../../../testing/testRuntime';
import { DARK_PALETTE, FIXED_COLORS, LIGHT_PALETTE } from '../../theme/palettes';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { FONT, LINE, WEIGHT } from '../../theme/tokens';
import { Button } from '../Button';
import { Chip } from '../Chip';
import { FormSheet } from '../FormSheet';
import { Text } from '../Text';
import { growingHeight, TextField } from '../TextField';

/**
 * Makes a new test runtime for each call and waits for the render, so queries can follow at once.
 */
async function draw(element: React.ReactElement) {
  const { runtime } = testRuntime();
  await render(
    <ConsoleRuntimeContext.Provider value={runtime}>{element}</ConsoleRuntimeContext.Provider>,
  );
}

describe('Text', () => {
  test.each([
    { name: 'no provider: the dark theme', theme: undefined, props: {}, color: DARK_PALETTE.ink },
    { name: 'the light theme', theme: false, props: { tone: 'muted' }, color: LIGHT_PALETTE.muted },
    { name: 'white on a fill', theme: false, props: { tone: 'onFill' }, color: FIXED_COLORS.white },
    {
      name: 'a colour wins over the tone',
      theme: true,
      props: { tone: 'red', color: '#123' },
      color: '#123',
    },
  ] as const)('$name', async ({ theme, props, color }) => {
    const text = <Text {...props}>Hello</Text>;
    // `undefined` and `false` differ here: the first draws without a provider, the second inside a
    // light one.
    await render(theme === undefined ? text : <ThemeProvider isDark={theme}>{text}</ThemeProvider>);
    // No row gives a variant, so the body size also proves the default one.
    expect(screen.getByText('Hello')).toHaveStyle({ color, fontSize: FONT.body });
  });

  test('a weight overrides the variant, the variant sets size and line height', async () => {
    await render(
      <Text variant="paragraph" weight="heavy">
        Long
      </Text>,
    );
    // The two values come from different layers of the style list: the line height from the
    // `paragraph` variant, the weight from the prop, which is merged after it.
    expect(screen.getByText('Long')).toHaveStyle({
      fontWeight: WEIGHT.heavy,
      lineHeight: LINE.body,
    });
  });

  test('a button draws with the theme outside any console', async () => {
    await render(
      <ThemeProvider isDark={false}>
        <Button label="Retry" variant="secondary" onPress={() => undefined} />
      </ThemeProvider>,
    );
    expect(screen.getByRole('button', { name: 'Retry' })).toHaveStyle({
      backgroundColor: LIGHT_PALETTE.cardAlt,
    });
    expect(screen.getByText('Retry')).toHaveStyle({ color: LIGHT_PALETTE.ink });
  });
});

describe('Chip', () => {
  test.each([
    { state: 'selected tab', props: { selected: true, role: 'tab' as const }, presses: 1 },
    { state: 'plain tab', props: { role: 'tab' as const }, presses: 1 },
    { state: 'disabled', props: { disabled: true }, presses: 0 },
    { state: 'busy', props: { busy: true }, presses: 0 },
  ])('$state chip is announced as such and presses only when live', async ({ props, presses }) => {
    const onPress = jest.fn();
    await draw(<Chip label="New" count={4} onPress={onPress} {...props} />);
    // Rows without a role must be announced as a button.
    const chip = screen.getByRole(props.role ?? 'button', { name: 'New' });
    if (props.role === 'tab') {
      // Goes by the presence of the key: the plain tab leaves `selected` out and must still read
      // as not selected.
      if ('selected' in props) expect(chip).toBeSelected();
      else expect(chip).not.toBeSelected();
    }
    if ('disabled' in props) expect(chip).toBeDisabled();
    if ('busy' in props) expect(chip).toBeBusy();
    expect(screen.getByText('4')).toBeVisible();
    fireEvent.press(chip);
    // A disabled or busy chip stays on screen with its count, but the press must not reach the
    // owner.
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test('a selected plain choice reads as selected on the device', async () => {
    await draw(<Chip label="Owner" selected onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Owner' })).toBeSelected();
  });
});

describe('Button', () => {
  test.each([
    { state: 'live', props: {}, presses: 1 },
    { state: 'disabled', props: { disabled: true }, presses: 0 },
    { state: 'busy', props: { busy: true }, presses: 0 },
  ])('$state button', async ({ props, presses }) => {
    const onPress = jest.fn();
    await draw(<Button label="Save" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Save' });
    // The disabled row lands in the else branch too: disabled alone must not be announced as busy.
    if ('busy' in props) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('TextField', () => {
  test('label names the field and typing reaches the owner', async () => {
    const onChange = jest.fn();
    await draw(<TextField label="E-mail" value="" onChangeText={onChange} placeholder="a@b.c" />);
    // Finding the field by `E-mail` shows that the label wins over the placeholder as its name.
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'x@y.z');
    expect(onChange).toHaveBeenCalledWith('x@y.z');
  });

  // Limits are 42 and 100: 10 is raised to 42, 60.2 is rounded up to 61 so no part of a line is
  // cut, and 500 is capped at 100.
  test.each([
    [10, 42],
    [42, 42],
    [60.2, 61],
    [500, 100],
  ])('a growing field of content %p is %p high', (content, height) => {
    expect(growingHeight(content, 42, 100)).toBe(height);
  });

  test('a growing field follows its text, keeps scrolling on and ignores an echo of its box', async () => {
    await draw(<TextField multiline value="" onChangeText={jest.fn()} placeholder="Reply" />);
    // A function, so each read finds the field as last rendered, with its new height.
    const field = () => screen.getByPlaceholderText('Reply');
    const seen: unknown[] = [];
    for (const content of [500, 98, 60, 10]) {
      // Nothing is laid out in the test, so the event supplies the measured height; waiting for it
      // lets the new height render before it is read.
      await fireEvent(field(), 'contentSizeChange', {
        nativeEvent: { contentSize: { height: content } },
      });
      seen.push(StyleSheet.flatten(field().props.style).height);
      expect(field().props.scrollEnabled).toBe(true);
    }
    // 500 is capped at 100; 98 is only 2 lower, within the shrink slack of 4, so 100 stays; 60 is
    // a real shrink and is taken; 10 ends at the minimum, 42.
    expect(seen).toEqual([100, 100, 60, 42]);
  });
});

describe('FormSheet', () => {
  test('titled, named for screen readers, shows its notice, cancel closes', async () => {
    const onCancel = jest.fn();
    await draw(
      <FormSheet visible title="New rule" onCancel={onCancel} notice="Not saved" testID="form">
        <Text>body</Text>
      </FormSheet>,
    );
    expect(screen.getByRole('header', { name: 'New rule' })).toBeVisible();
    const [modal] = screen.container.queryAll((node) => node.props.visible === true);
    // The name is a raw prop of the modal, which is therefore looked up by `visible`; if none is
    // found, `?.` makes this line fail with undefined instead of throwing.
    expect(modal?.props['aria-label']).toBe('New rule');
    expect(screen.getByText('Not saved')).toBeVisible();
    fireEvent.press(screen.getByTestId('form-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
