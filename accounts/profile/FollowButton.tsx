/*
 * Chooses between two buttons by comparing the session's user with the profile shown. One opens
 * the edit panel; the other takes its label, its disabled state and its tap from the follow hook.
 * They are separate components so that the follow hook runs only for a profile that is not the
 * user's own.
 */
import { hapticTap } from '@/native/haptics';
import type { UserProfile } from '@/graphql/records';
import { editProfilePanel, usePanelStore } from '@/stores/panelStore';
import { useSessionStore } from '@/stores/sessionStore';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { followLabel } from './followState';
import { useFollowState } from './useFollowState';

export interface FollowButtonProps {
  profile: UserProfile;
}

function EditProfileButton() {
  const { displayPanel } = usePanelStore();
  const edit = async () => {
    // The panel opens only after the haptic call has settled.
    await hapticTap();
    displayPanel(editProfilePanel);
  };
  return (
    <VariantButton primary small type="button" onClick={() => void edit()}>
      Edit Profile
    </VariantButton>
  );
}

function FollowOtherButton({ profile }: FollowButtonProps) {
  const { currentUser } = useSessionStore();
  const { flags, loading, sending, tap } = useFollowState(profile.userId ?? '');
  return (
    <VariantButton
      tertiary
      small
      type="button"
      disabled={loading || sending}
      onClick={() => void tap()}
    >
      {followLabel(flags, currentUser !== null, profile.username ?? '')}
    </VariantButton>
  );
}

/** "Edit Profile" on the own profile; Follow or Following on anyone else's. */
export function FollowButton({ profile }: FollowButtonProps) {
  const { currentUser } = useSessionStore();
  // Without the undefined check, a visitor with no session would match a profile that has no
  // userId, since undefined equals undefined.
  const own = currentUser?.userId !== undefined && currentUser.userId === profile.userId;
  return own ? <EditProfileButton /> : <FollowOtherButton profile={profile} />;
}
