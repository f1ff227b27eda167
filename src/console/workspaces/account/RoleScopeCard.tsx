/*
 * Shows the active role and project scope as two rows, each opening its own picker through a shell
 * action. Labels and values are derived from the store and the translations, and this card never
 * writes a choice itself.
 */
import { memo, useCallback } from 'react';

import { useConsole, useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { openRolePicker, openScopePicker } from '../../nav/shellActions';
import { activePreset, onlineCount, scopeLabel } from '../../roles/derived';
import { AccountCard } from './AccountCard';
import { SelectRow } from './SelectRow';

/** The role preset and the project scope, each opening its picker. */
export const RoleScopeCard = memo(function RoleScopeCard() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const allProjects = t('all_projects');
  // The selector returns a translation key, and t is applied while rendering, so the role name
  // follows the interface language.
  const nameKey = useConsole((state) => activePreset(state).nameKey);
  // The selector cannot translate, so the wording for an unrestricted scope is handed in.
  const scope = useConsole((state) => scopeLabel(state, allProjects));
  // The count follows the scope: with one project chosen it is that project's visitors, not the
  // overall figure.
  const online = useConsole((state) => onlineCount(state));
  const openRoles = useCallback(() => openRolePicker(runtime), [runtime]);
  const openScope = useCallback(() => openScopePicker(runtime), [runtime]);
  return (
    <AccountCard>
      <SelectRow
        label={t('role_mode_label')}
        value={t(nameKey)}
        hint="Изменить ▾"
        dot="red"
        onPress={openRoles}
        testID="account-role"
      />
      <SelectRow
        label={t('project_scope')}
        value={`${scope} · 🟢 ${online}`}
        hint="Выбрать ▾"
        dot="ok"
        onPress={openScope}
        testID="account-scope"
      />
    </AccountCard>
  );
});
