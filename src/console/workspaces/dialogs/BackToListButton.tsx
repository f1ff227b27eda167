import { useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { BackButton } from '../shared/BackButton';
import { closeDialogPane } from './dialogActions';

/** On a phone: hides the pane; the room stays open and keeps reloading. */
export function BackToListButton() {
  const { store } = useConsoleRuntime();
  const { t } = useI18n();
  return (
    <BackButton
      label={`← ${t('back_to_list')}`}
      onPress={() => closeDialogPane(store)}
      testID="dialog-back"
    />
  );
}
