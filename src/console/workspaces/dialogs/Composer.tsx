import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { FIXED_COLORS } from '../../theme/palettes';
import { usePalette } from '../../theme/usePalette';
import { useSubmitOnModEnter } from '../../ui/useSubmitOnModEnter';
import { COMPOSE_MODES } from './dialogTables';

const FIELD_MIN_HEIGHT = 42;
const FIELD_MAX_HEIGHT = 100;

/** Grows with its text, then scrolls. */
export function composerFieldHeight(contentHeight: number): number {
  return Math.min(FIELD_MAX_HEIGHT, Math.max(FIELD_MIN_HEIGHT, Math.ceil(contentHeight)));
}

/** Reply or note, the draft and send; the only part of the pane that redraws while typing. */
export function Composer() {
  const runtime = useConsoleRuntime();
  const { store } = runtime;
  const { palette } = usePalette();
  const { t } = useI18n();
  const draft = useConsole((state) => state.dialogDraft);
  const mode = useConsole((state) => state.composeMode);
  const [height, setHeight] = useState(FIELD_MIN_HEIGHT);
  const placeholder = t('dialog_reply_ph');
  const sendLabel = t('send_btn');
  const send = useCallback(() => {
    void runtime.handleSendDialogMessage();
  }, [runtime]);
  const sendOnModEnter = useSubmitOnModEnter(send);
  return (
    <View style={[styles.root, { backgroundColor: palette.card, borderTopColor: palette.line }]}>
      <View style={styles.modes} accessibilityRole="tablist">
        {COMPOSE_MODES.map((entry) => {
          const selected = entry.id === mode;
          const label = t(entry.labelKey);
          return (
            <Pressable
              key={entry.id}
              onPress={() => store.setState({ composeMode: entry.id })}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              testID={`compose-mode-${entry.id}`}
              style={[
                styles.chip,
                selected
                  ? { backgroundColor: palette[entry.fill], borderColor: palette[entry.fill] }
                  : { backgroundColor: palette.cardAlt, borderColor: palette.line },
              ]}
            >
              <Text
                style={[styles.chipText, { color: selected ? FIXED_COLORS.white : palette.soft }]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.inputRow}>
        <TextInput
          multiline
          value={draft}
          onChangeText={(text) => store.setState({ dialogDraft: text })}
          onContentSizeChange={(event) => {
            const next = composerFieldHeight(event.nativeEvent.contentSize.height);
            setHeight((current) => (current === next ? current : next));
          }}
          scrollEnabled={height >= FIELD_MAX_HEIGHT}
          placeholder={placeholder}
          placeholderTextColor={palette.muted}
          accessibilityLabel={placeholder}
          testID="dialog-draft"
          {...sendOnModEnter}
          style={[
            styles.field,
            {
              height,
              backgroundColor: palette.cardAlt,
              borderColor: palette.line,
              color: palette.ink,
            },
          ]}
        />
        <Pressable
          onPress={send}
          accessibilityRole="button"
          accessibilityLabel={sendLabel}
          testID="dialog-send"
          style={[styles.send, { backgroundColor: palette.red }]}
        >
          <Text style={styles.sendText}>{sendLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 10, gap: 8, borderTopWidth: 1 },
  modes: { flexDirection: 'row', gap: 6 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
  chipText: { fontSize: 12, fontWeight: '600' },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 10,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  send: {
    borderRadius: 12,
    paddingHorizontal: 16,
    height: FIELD_MIN_HEIGHT,
    justifyContent: 'center',
  },
  sendText: { color: FIXED_COLORS.white, fontSize: 14, fontWeight: '700' },
});
