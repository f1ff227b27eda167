import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type FlatStyle = Readonly<Record<string, string | number>>;

const MADE = new Map<string, ViewStyle & TextStyle>();
const MOST_KEPT = 512;

/**
 * One style object per set of values (colours of the theme in force, mostly): rows of a long
 * list then share their styles, which the browser build turns into classes instead of working
 * out every element's own inline style at each draw. Values beyond the first few hundred are
 * made each time, so an odd caller cannot grow the table without end.
 */
export function sharedStyle<S extends FlatStyle>(values: S): S {
  const key = Object.entries(values)
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
  let style = MADE.get(key);
  if (style) return style as S;
  style = StyleSheet.create({ shared: values as ViewStyle & TextStyle }).shared;
  if (MADE.size < MOST_KEPT) MADE.set(key, style);
  return style as S;
}
