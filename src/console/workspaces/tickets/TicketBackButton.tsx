import { useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { BackButton } from '../shared/BackButton';
import { closeTicketPane } from './ticketActions';

/** On a phone: back to the queue; the ticket stays open and keeps reloading. */
export function TicketBackButton() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  return (
    <BackButton
      label={`← ${t('back_to_list')}`}
      onPress={() => closeTicketPane(runtime)}
      testID="ticket-back"
    />
  );
}
