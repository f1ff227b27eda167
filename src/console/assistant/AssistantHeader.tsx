/*
 * Shows the top bar of the assistant panel. The badge and the scope line are derived from console
 * state, so they follow the active preset and the chosen scope without props. Clearing goes to the
 * runtime, whereas closing is left to the parent through `onClose`, the one prop this component
 * takes.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsole, useConsoleRuntime } from '../context';
import { useI18n } from '../i18n/useI18n';
import { activePreset, scopeLabel } from '../roles/derived';
import { RADIUS, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';

/** Title, role badge and scope, with "Очистить" and "✕". */
export const AssistantHeader = memo(function AssistantHeader({ onClose }: { onClose: () => void }) {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  // Translated outside the selector because `scopeLabel` needs the finished text as an argument.
  // The selector below closes over it, so a language change gives it the new wording on the next
  // render.
  const allProjects = t('all_projects');
  // Selects the badge itself and not the whole preset, so the selected value stays equal for as
  // long as the badge does.
  const badge = useConsole((state) => activePreset(state).badge);
  const scope = useConsole((state) => scopeLabel(state, allProjects));
  // The promise is dropped on purpose with `void`: the header shows no progress or result of
  // clearing.
  const clear = useCallback(() => {
    void runtime.clearAssistant();
  }, [runtime]);
  // The scope line is cut to one line, so a long project name cannot make the bar taller. The
  // close button needs a spoken label because its visible one is only a symbol.
  return (
    <View style={[styles.root, { backgroundColor: palette.cardAlt, borderColor: palette.line }]}>
      <View style={[styles.tile, { backgroundColor: palette.red }]}>
        <Text variant="heading" weight="regular" tone="onFill">
          ✨
        </Text>
      </View>
      <View style={styles.titles}>
        <View style={styles.titleRow}>
          <Text variant="subtitle" accessibilityRole="header">
            Ask Quen
          </Text>
          <View style={[styles.badge, { backgroundColor: palette.redSoft }]}>
            <Text variant="badge" tone="red" testID="assistant-badge">
              {badge}
            </Text>
          </View>
        </View>
        <Text variant="caption" tone="muted" style={styles.scope} numberOfLines={1}>
          {`ИИ-ассистент кабинета · ${scope}`}
        </Text>
      </View>
      <Button
        label="Очистить"
        variant="secondary"
        size="sm"
        onPress={clear}
        testID="assistant-clear"
      />
      <Button
        label="✕"
        variant="secondary"
        size="sm"
        onPress={onClose}
        accessibilityLabel="Закрыть"
        testID="assistant-close"
      />
    </View>
  );
});

/**
 * `flex: 1` gives the titles the width left over by the tile and the two buttons, and `minWidth:
 * 0` lets them shrink below their content's width, so a long scope is shortened instead of pushing
 * the buttons out.
 */
const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    padding: SPACE.md,
    borderRadius: RADIUS.xl,
    borderWidth: 1,
  },
  tile: {
    width: 34,
    height: 34,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  badge: { borderRadius: RADIUS.pill, paddingHorizontal: SPACE.md, paddingVertical: SPACE.xxs },
  scope: { marginTop: SPACE.xxs },
});
