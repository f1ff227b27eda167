/*
 * Stacks the account cards in one scrolling column and holds no state of its own. No props are
 * passed to the cards; each gets its data and actions for itself, so cards can be reordered here
 * freely.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { NewChatsRow } from '../../newChatRing/NewChatsRow';
import { SavedRepliesRow } from '../../savedReplies/SavedRepliesRow';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { AccountCard } from './AccountCard';
import { AssistantCard } from './AssistantCard';
import { PreferencesCard } from './PreferencesCard';
import { ProfileCard } from './ProfileCard';
import { RoleScopeCard } from './RoleScopeCard';
import { WorkspaceGrid } from './WorkspaceGrid';

const MAX_WIDTH = 720;

/** The account screen: profile, role and scope, every workspace, Quen, preferences. */
export function AccountWorkspace() {
  const { palette } = usePalette();
  return (
    <ScrollView
      style={{ backgroundColor: palette.bg }}
      contentContainerStyle={styles.content}
      testID="account-screen"
    >
      <ProfileCard />
      <RoleScopeCard />
      <WorkspaceGrid />
      <AssistantCard />
      <AccountCard>
        <SavedRepliesRow />
        <NewChatsRow />
      </AccountCard>
      <PreferencesCard />
    </ScrollView>
  );
}

/**
 * The column fills a narrow screen and stops at MAX_WIDTH on a wide one, where alignSelf centres
 * it: a 1000-wide view leaves 140 on either side.
 */
const styles = StyleSheet.create({
  content: {
    padding: SPACE.lg,
    gap: SPACE.lg,
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
  },
});
