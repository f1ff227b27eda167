/*
 * Shows the open room's contact details as labelled lines in a sheet whose one action is to close
 * it. Both the visibility and the room come from the store, and closing goes through an action on
 * that store, so the component holds no state of its own.
 */
import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { FormSheet } from '../../ui/FormSheet';
import { LabelledLines } from '../shared/LabelledLines';
import { closeClientCard } from './actions';
import { clientCardView } from './roomView';
import { selectClientCardOpen, selectDetailRoom } from './slice';

/** The open room's client contacts, opened by "360° CRM". */
export function ClientCardSheet() {
  const { store } = useConsoleRuntime();
  const { t } = useI18n();
  const open = useConsole(selectClientCardOpen);
  const room = useConsole(selectDetailRoom);
  // The sheet renders even while hidden, so a missing room is replaced by an empty record.
  const card = clientCardView(room ?? {});
  const lines = [
    { label: t('lbl_name'), value: card.name },
    { label: t('lbl_email'), value: card.email },
    { label: t('lbl_phone'), value: card.phone },
    { label: t('lbl_project'), value: card.project },
  ];
  return (
    <FormSheet
      visible={open}
      title={t('client_card')}
      onCancel={() => closeClientCard({ store })}
      cancelVariant="primary"
      animation="slide"
      testID="client-card"
    >
      <LabelledLines lines={lines} />
    </FormSheet>
  );
}
