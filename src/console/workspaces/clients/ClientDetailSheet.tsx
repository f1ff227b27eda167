import { useCallback } from 'react';
import { recordOf } from '../../api/records';
import { useConsole, useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { FormSheet } from '../../ui/FormSheet';
import { LabelledLines } from '../shared/LabelledLines';
import { closeClientDetail } from './actions';
import { clientDetailView } from './view';
import { selectSelectedClient } from './slice';

/**
 * The detail of the client picked in the directory: the record as it was when tapped, with no
 * request of its own. Not the open dialog's client card, which has its own state and sheet.
 */
export function ClientDetailSheet() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const client = useConsole(selectSelectedClient);
  const close = useCallback(() => closeClientDetail(runtime), [runtime]);
  const view = clientDetailView(recordOf(client), t);
  return (
    <FormSheet
      visible={client !== null}
      title={view.title}
      onCancel={close}
      cancelVariant="primary"
      animation="slide"
      testID="client-detail"
    >
      <LabelledLines lines={view.lines} />
    </FormSheet>
  );
}
