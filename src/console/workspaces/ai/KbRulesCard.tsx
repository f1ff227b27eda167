/*
 * Shows the knowledge-base rules with a button that opens the form for a new one. The form itself
 * is not mounted here: the button just changes the store, and the sheet reacts to that. An empty
 * list gives a muted line in place of the rows, while the heading and the button stay.
 */
import { StyleSheet, View } from 'react-native';

import { useConsole, useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { SPACE } from '../../theme/tokens';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { BoundedRows } from '../shared/BoundedRows';
import { openKbSheet } from './actions';
import { kbRuleView } from './view';
import { KbRuleRow } from './KbRuleRow';
import { selectKbRules } from './slice';

/** The knowledge-base rules, newest as the server orders them, and the button for a new one. */
export function KbRulesCard() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const rules = useConsole(selectKbRules);
  return (
    <View style={styles.section} testID="kb-rules">
      <View style={styles.head}>
        <Text accessibilityRole="header" variant="title" style={styles.title}>
          {t('ai_kb_title')}
        </Text>
        <Button
          label={t('btn_add_kb')}
          size="sm"
          onPress={() => openKbSheet(runtime)}
          testID="kb-add"
        />
      </View>
      {rules.length === 0 ? (
        <Text tone="muted">{t('no_kb_rules')}</Text>
      ) : (
        <BoundedRows
          list={rules}
          singleColumn
          renderRow={(key, record) => {
            // The record is reduced to two strings, so the memoised row can skip drawing when its
            // text is unchanged.
            const view = kbRuleView(record);
            return <KbRuleRow rowKey={key} head={view.head} content={view.content} />;
          }}
        />
      )}
    </View>
  );
}

/**
 * The title takes the free width, which keeps the button at the end of the row.
 */
const styles = StyleSheet.create({
  section: { gap: SPACE.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  title: { flex: 1 },
});
