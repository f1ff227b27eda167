/*
 * Draws a wrapping row of chips, one per section, and passes the pressed section's target to
 * followSection. A section without a reachable view has a null target, yet its chip is drawn and
 * enabled like the others, so the check belongs to followSection and not to this row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsoleRuntime } from '../context';
import { SPACE } from '../theme/tokens';
import { Chip } from '../ui/Chip';
import { followSection } from './assistantActions';
import type { SectionView } from './assistantView';

/** Links to workspaces; a link to a view the role lacks does nothing. */
export const SectionChips = memo(function SectionChips({ sections }: { sections: SectionView[] }) {
  const runtime = useConsoleRuntime();
  return (
    <View style={styles.row}>
      {sections.map((section) => (
        <Chip
          key={section.key}
          label={section.text}
          size="sm"
          restText="red"
          onPress={() => followSection(runtime, section.target)}
          testID={`assistant-section-${section.key}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm, marginTop: SPACE.xs },
});
