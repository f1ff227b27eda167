/*
 * Draws the rule form entirely from the store: typing goes out through actions and returns as the
 * field values. Since the component holds no text of its own, closing the sheet does not lose what
 * was typed. Saving, too, is one action that reads nothing from this component but the runtime.
 */
import { useShallow } from 'zustand/react/shallow';

import { useConsole, useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { Button } from '../../ui/Button';
import { FormSheet } from '../../ui/FormSheet';
import { TextField } from '../../ui/TextField';
import { refusalLine } from '../shared/causeText';
import { closeKbSheet, saveKbRule, setKbContent, setKbDocId } from './actions';
import { selectKbSheet } from './slice';

/** The form for a new knowledge-base rule; cancel keeps both texts for the next opening. */
export function KbRuleSheet() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  // The selector yields several fields as one object. useShallow compares them one by one, so an
  // unrelated store change does not redraw the form even if that object is new.
  const { open, docId, content, saving, refused, cause, missing } = useConsole(
    useShallow(selectKbSheet),
  );
  // The missing-text notice wins over a refusal, and both fields are locked while a save runs.
  return (
    <FormSheet
      visible={open}
      animation="slide"
      title={t('modal_kb_title')}
      onCancel={() => closeKbSheet(runtime)}
      notice={
        missing
          ? t('err_enter_rule')
          : refused
            ? refusalLine(t('kb_not_saved'), cause, t)
            : undefined
      }
      cancelBeside
      testID="kb-sheet"
      actions={
        <Button
          label={t('btn_save_kb')}
          busy={saving}
          onPress={() => void saveKbRule(runtime)}
          testID="kb-save"
        />
      }
    >
      <TextField
        label={t('lbl_kb_doc')}
        value={docId}
        onChangeText={(text) => setKbDocId(runtime, text)}
        editable={!saving}
        autoCapitalize="none"
        autoCorrect={false}
        testID="kb-doc"
      />
      <TextField
        label={t('lbl_kb_content')}
        value={content}
        onChangeText={(text) => setKbContent(runtime, text)}
        placeholder={t('kb_content_ph')}
        multiline
        minHeight={84}
        maxHeight={220}
        editable={!saving}
        testID="kb-content"
      />
    </FormSheet>
  );
}
