/*
 * Draws the new-ticket form entirely from the store: whether it is open, both texts, the busy flag
 * and the last outcome come through one selector. Each edit goes back through editNewTicket, and
 * the create button starts fileNewTicket. While busy is set, neither field can be edited.
 */
import { useShallow } from 'zustand/react/shallow';

import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { Button } from '../../ui/Button';
import { FormSheet } from '../../ui/FormSheet';
import { TextField } from '../../ui/TextField';
import { refusalLine } from '../shared/causeText';
import { closeNewTicketForm, editNewTicket, fileNewTicket } from './actions';
import { selectNewTicketForm } from './slice';

const BODY_MIN_HEIGHT = 84;

/** A subject and a description, filed under the current project with priority and queue fixed. */
export function NewTicketSheet() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  // useShallow compares the selected fields one by one, so a new object with equal fields causes
  // no redraw. In the notice below, missing is tested before refused: when both are set, the
  // request for a subject is shown and the refusal is not.
  const { open, subject, body, busy, refused, cause, missing } = useConsole(
    useShallow(selectNewTicketForm),
  );
  return (
    <FormSheet
      visible={open}
      animation="slide"
      maxWidth={420}
      title={t('create_ticket_title')}
      onCancel={() => closeNewTicketForm(runtime)}
      notice={
        missing
          ? t('err_enter_subject')
          : refused
            ? refusalLine(t('ticket_not_created'), cause, t)
            : undefined
      }
      cancelBeside
      testID="new-ticket"
      actions={
        <Button
          label={t('btn_create_ticket')}
          busy={busy}
          onPress={() => {
            // The promise is dropped, so the press handler returns at once and the sheet learns
            // the outcome only from the store's fields.
            void fileNewTicket(runtime);
          }}
          testID="new-ticket-create"
        />
      }
    >
      <TextField
        label={t('lbl_ticket_subject').toUpperCase()}
        value={subject}
        onChangeText={(text) => editNewTicket(runtime, { newTicketSubject: text })}
        placeholder={t('ticket_subject_ph')}
        editable={!busy}
        testID="new-ticket-subject"
      />
      <TextField
        multiline
        minHeight={BODY_MIN_HEIGHT}
        maxHeight={200}
        label={t('lbl_ticket_body').toUpperCase()}
        value={body}
        onChangeText={(text) => editNewTicket(runtime, { newTicketBody: text })}
        placeholder={t('ticket_body_ph')}
        editable={!busy}
        testID="new-ticket-body"
      />
    </FormSheet>
  );
}
