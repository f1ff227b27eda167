import { Text } from '../../ui/Text';

export interface LabelledLine {
  label: string;
  value: string;
}

/** "Label: value" lines of a detail sheet, the label soft and the value in ink. */
export function LabelledLines({ lines }: { lines: readonly LabelledLine[] }) {
  return lines.map((line) => (
    <Text key={line.label} tone="soft">
      {`${line.label}: `}
      <Text>{line.value}</Text>
    </Text>
  ));
}
