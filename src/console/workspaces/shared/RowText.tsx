import { StyleSheet, type TextStyle } from 'react-native';

import { Text, type TextProps } from '../../ui/Text';
import { ROW_TEXT } from './rowContainment';

/** A text of a list row: the kit's text, kept in the row's flow (see `ROW_TEXT`). */
export function RowText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({ text: ROW_TEXT as TextStyle });
