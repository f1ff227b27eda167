/*
 * Checks that the height a list promises for its rows is the height the rows really take.
 * `drawList` renders thirty rows at a chosen font scale, one of them failing, and hands back the
 * list element with the flattened styles the tests measure. With a shape, the layout is computed
 * and the styles must add up to it; without one, no height is fixed.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { makeI18n } from '../../../i18n/useI18n';
import { renderWithRuntime } from '../../../../testing/testRuntime';
import { ListRow } from '../ListRow';
import { RowList } from '../RowList';
import { cellHeight, TAGGED_ROW, type RowShape } from '../rowShape';
import { RowTag } from '../RowTag';

const { t } = makeI18n('en');

const rows = Array.from({ length: 30 }, (_, index) => ({ key: String(index) }));

/**
 * Throws while rendering, so the list has to put its fallback text in place of this row.
 */
function Unreadable(): never {
  throw new Error('bad record');
}

const drawRow = (row: { key: string }) =>
  row.key === '5' ? (
    <Unreadable />
  ) : (
    <ListRow
      title={`Room ${row.key}`}
      lines={[{ text: 'Last words', tone: 'soft' }]}
      tags={<RowTag text="Fernhill" back="#eee" color="#333" testID={`tag-${row.key}`} />}
      density="list"
      onPress={() => undefined}
      testID={`row-${row.key}`}
    />
  );

async function drawList(fontScale: number, shape?: RowShape) {
  // Set before rendering, since row heights depend on the font scale read from the window.
  Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale } });
  // React reports the error thrown by row 5 through `console.error`; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderWithRuntime(<RowList rows={rows} renderRow={drawRow} testID="rooms" shape={shape} />);
  const list = screen.getByTestId('rooms-list');
  const rowStyle = StyleSheet.flatten(screen.getByTestId('row-3').props.style);
  const tagsStyle = StyleSheet.flatten(screen.getByTestId('tag-3').parent?.props.style);
  const fallbackStyle = StyleSheet.flatten(screen.getByText(t('row_unreadable')).props.style);
  return { list, rowStyle, tagsStyle, fallbackStyle };
}

afterEach(() => jest.restoreAllMocks());

describe('a list of rows of one height', () => {
  test.each([1, 1.3, 2])(
    'at font scale %s rows stand where the list places them',
    async (scale) => {
      const { list, rowStyle, tagsStyle, fallbackStyle } = await drawList(scale, TAGGED_ROW);
      const cell = cellHeight(TAGGED_ROW, scale);
      const layout = list.props.getItemLayout(rows, 7);
      // Row 7 has seven cells before it, so its offset is seven cell heights. The list can jump
      // there without measuring anything.
      expect(layout).toEqual({ length: cell, offset: 7 * cell, index: 7 });
      // the row's own height and the gap above it make up the cell the list counts on
      expect(rowStyle.height + rowStyle.marginTop).toBe(cell);
      // a record that cannot be drawn still fills its cell: the rows after it do not shift
      expect(fallbackStyle.height).toBe(cell);
      // Wrapped tags would add a second line and outgrow the fixed cell.
      expect(tagsStyle.flexWrap).toBeUndefined();
    },
  );

  test('larger type makes taller rows', () => {
    expect(cellHeight(TAGGED_ROW, 1.3)).toBeGreaterThan(cellHeight(TAGGED_ROW, 1));
    // An unusable font scale counts as 1, so it cannot spread NaN into the row offsets.
    expect(cellHeight(TAGGED_ROW, Number.NaN)).toBe(cellHeight(TAGGED_ROW, 1));
  });

  test('without a shape rows size themselves and tags wrap', async () => {
    const { list, rowStyle, tagsStyle, fallbackStyle } = await drawList(1);
    expect(list.props.getItemLayout).toBeUndefined();
    expect(rowStyle.height).toBeUndefined();
    expect(tagsStyle.flexWrap).toBe('wrap');
    expect(fallbackStyle.height).toBeUndefined();
  });
});
