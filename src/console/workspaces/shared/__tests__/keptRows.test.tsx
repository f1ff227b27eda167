/*
 * Checks that refreshing a list redraws just the rows whose content changed, even though a refresh
 * brings new objects throughout. Rooms go from the store through `OpenableRowList` to `drawRoom`,
 * which logs each key it draws, and the log is compared after the refresh. The comparison
 * functions are then tested directly on plain values.
 */
import { act } from '@testing-library/react-native';

import type { RoomSummary } from '../../../api/records';
import { useConsole } from '../../../context';
import { renderWithRuntime } from '../../../../testing/testRuntime';
import { EmptyState } from '../EmptyState';
import { OpenableRowList, type KeyedItem } from '../OpenableRowList';
import { idText } from '../rowKeys';
import { sameFlat, sameRecord } from '../sameRecord';
import { ListRow } from '../ListRow';

/**
 * Builds fresh objects on each call, so equal rooms never share a reference, as with newly parsed
 * answers. The cast allows a record with just these fields.
 */
const room = (id: number, text: string) =>
  ({
    id,
    client: { name: `Client ${id}` },
    last_message: { text },
    tags: ['vip'],
  }) as unknown as RoomSummary;

const drawn: string[] = [];
/**
 * Declared outside the component so it stays the same function between renders; a new callback
 * cannot be what causes a logged redraw.
 */
function drawRoom(entry: KeyedItem<RoomSummary>) {
  drawn.push(entry.key);
  return <ListRow title={entry.key} lines={[]} density="list" testID={`row-${entry.key}`} />;
}

function Rooms() {
  const rooms = useConsole((state) => state.rooms);
  return (
    <OpenableRowList
      items={rooms}
      idOf={idText}
      openKeyOf={() => null}
      renderItem={drawRoom}
      empty={<EmptyState view="dialogs" text="none" testID="none" />}
      testID="rooms"
    />
  );
}

describe('a refresh of a list draws only the rows it changed', () => {
  test.each([
    ['the same rooms as new objects', () => [room(1, 'hi'), room(2, 'yo'), room(3, 'ok')], []],
    ['one changed message', () => [room(1, 'hi'), room(2, 'new words'), room(3, 'ok')], ['2']],
    ['a room moved up', () => [room(2, 'yo'), room(1, 'hi'), room(3, 'ok')], ['2', '1']],
    [
      'a nested value changed',
      () => [room(1, 'hi'), room(2, 'yo'), { ...room(3, 'ok'), tags: ['new'] }],
      ['3'],
    ],
  ])('%s', async (_name, next, redrawn) => {
    const { runtime } = await renderWithRuntime(<Rooms />, {
      rooms: [room(1, 'hi'), room(2, 'yo'), room(3, 'ok')],
    });
    // Drops the entries of the first drawing, emptying the array in place because `drawRoom` holds
    // on to it.
    drawn.length = 0;
    await act(async () => runtime.store.setState({ rooms: next() as RoomSummary[] }));
    // Order counts too: swapping rooms 1 and 2 logs '2' then '1', and room 3 stays undrawn.
    expect(drawn).toEqual(redrawn);
  });
});

describe('sameRecord', () => {
  test.each([
    [{ a: 1, b: [1, { c: 'x' }] }, { a: 1, b: [1, { c: 'x' }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: [1, 2] }, { a: { 0: 1, 1: 2 } }, false],
    [{ a: Number.NaN }, { a: Number.NaN }, true],
    [{ a: null }, { a: {} }, false],
    [[1, 2], [2, 1], false],
    [new Date(0), new Date(0), false],
  ])('%j and %j: %s', (a, b, same) => {
    // A key holding undefined differs from a missing key, and NaN equals itself. Two equal dates
    // count as different, which costs a redraw but cannot hide a change.
    expect(sameRecord(a, b)).toBe(same);
  });

  test('flat views compare value by value', () => {
    expect(sameFlat({ key: 'a', name: 'Ann' }, { key: 'a', name: 'Ann' })).toBe(true);
    expect(sameFlat({ key: 'a', name: 'Ann' }, { key: 'a', name: 'Anna' })).toBe(false);
  });
});
