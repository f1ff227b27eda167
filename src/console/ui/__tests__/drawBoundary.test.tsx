/*
 * Checks how DrawBoundary contains a child that throws while rendering, and when it tries that
 * child again. One tree is rendered and then updated with different pairs of record and reset key,
 * so the boundary keeps its state from step to step.
 */
import { render, screen } from '@testing-library/react-native';

import { DrawBoundary } from '../DrawBoundary';
import { Text } from '../Text';

function Record({ value }: { value: string }) {
  // The text alone decides the outcome: "bad one" throws during render, "fine" draws.
  if (value.startsWith('bad')) throw new Error(`cannot draw ${value}`);
  return <Text>{value}</Text>;
}

const quiet = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('DrawBoundary', () => {
  test('a failing child shows the fallback; a new key draws again, the same key does not', async () => {
    const spy = quiet();
    const draw = (value: string, key: string) => (
      <>
        <DrawBoundary resetKey={key} fallback={<Text>placeholder</Text>}>
          <Record value={value} />
        </DrawBoundary>
        <Text>sibling</Text>
      </>
    );
    const view = await render(draw('bad one', 'a'));
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(screen.getByText('sibling')).toBeTruthy();
    // fresh data under the same key is not retried on every refresh
    await view.rerender(draw('fine', 'a'));
    // "fine" would draw if it were tried, so the placeholder here shows that the unchanged key "a"
    // holds the failure.
    expect(screen.getByText('placeholder')).toBeTruthy();
    await view.rerender(draw('fine again', 'b'));
    expect(screen.getByText('fine again')).toBeTruthy();
    // a new key whose record fails again ends on the fallback, with no loop
    await view.rerender(draw('bad two', 'c'));
    expect(screen.getByText('placeholder')).toBeTruthy();
    spy.mockRestore();
  });
});
