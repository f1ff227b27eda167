/*
 * Draws a highlighted banner that opens the assistant when pressed. The whole banner is a single
 * button, so the "Открыть ›" at its end is plain text and has no handler of its own. The press
 * goes straight to the console runtime, and the card keeps no record of whether the panel is open.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useConsoleRuntime } from '../../context';
import { LINE, RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';

/**
 * Used both as the visible heading and as the accessibility label, so the two cannot drift apart.
 */
const TITLE = 'Ask Quen · ИИ-ассистент кабинета';

/** The way into the assistant panel from the account screen. */
export const AssistantCard = memo(function AssistantCard() {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const open = useCallback(() => {
    // The press handler has nobody to hand a promise to, so void marks the result as deliberately
    // not awaited.
    void runtime.openAssistant();
  }, [runtime]);
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={TITLE}
      testID="account-assistant"
      style={[styles.card, { backgroundColor: palette.redSoft, borderColor: palette.red }]}
    >
      <View style={[styles.tile, { backgroundColor: palette.red }]}>
        <Text variant="glyph" tone="onFill">
          ✨
        </Text>
      </View>
      <View style={styles.texts}>
        <Text weight="bold">{TITLE}</Text>
        <Text variant="caption" tone="soft" style={styles.sub}>
          Сводка по диалогам и тикетам, ответы клиентам, база знаний и управление статусом
        </Text>
      </View>
      <Text variant="small" weight="bold" tone="red">
        Открыть ›
      </Text>
    </Pressable>
  );
});

/**
 * The text column takes the width left by the fixed 40-wide tile and the closing text; minWidth 0
 * lets it become narrower than its content, so long lines wrap inside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.lg,
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    padding: SPACE.lg,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0, gap: SPACE.xxs },
  sub: { lineHeight: LINE.caption },
});
