/*
 * Shows the details of one tobbin and starts the actions a viewer can take on it: editing,
 * joining, copying or sharing the invite link, and opening the full member list. The outer
 * component obtains the record and shows a loader until there is one; the inner component renders
 * it and decides from the session and the stores which actions to offer. A description edit passes
 * from the text box into a form ref and from there to the save callback. The invite link is
 * computed once per render and serves both the handle and the invite button.
 */
import { useRef, useState } from 'react';
import { inputLimits } from '@/graphql/inputLimits';
import type { Tobbin, User } from '@/graphql/records';
import { hapticTap } from '@/native/haptics';
import { shareLink } from '@/native/share';
import { shareHostInviteLink } from '@/conversation/pinned/inviteLink';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { editTobbinPanel, tobbinMembersPanel, usePanelStore } from '@/stores/panelStore';
import { useSessionStore } from '@/stores/sessionStore';
import { openTobbin } from '@/stores/tobbinRoutes';
import { useTobbinStore } from '@/stores/tobbinStore';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { UserAvatar } from '@/ui/identity/UserAvatar';
import { UsernameWithBadges } from '@/ui/identity/UsernameWithBadges';
import { ImageWithFallback } from '@/ui/indicators/ImageWithFallback';
import { ProgressLoader } from '@/ui/indicators/ProgressLoader';
import { isDarkMode } from '@/ui/theme/darkMode';
import { iconSrc } from '@/ui/theme/icons';
import { EditTobbinInput } from './EditTobbinInput';
import { useHandleLabel } from './useHandleLabel';
import { useSaveDescription } from './useSaveDescription';
import { useShownTobbin } from './useShownTobbin';
import styles from './TobbinDetailsPanel.module.css';

export interface TobbinDetailsPanelProps {
  tobbinId: string;
  onClose: () => void;
}

/** Fewer members than this show no "View All": the grid already holds them all. */
const membersBeforeViewAll = 10;

/** One tobbin: its pictures, name, handle, description, creator, members and invite. */
export function TobbinDetailsPanel({ tobbinId, onClose }: TobbinDetailsPanelProps) {
  // Undefined until a record is held or fetched. The record's id is the key below, so another
  // tobbin mounts a fresh TobbinDetails; otherwise the typed text, the form ref and the joining
  // flag of the previous tobbin would carry over.
  const record = useShownTobbin(tobbinId);
  return (
    <div className={styles.panel}>
      <CloseButton className={styles.close} onClick={onClose} />
      {record ? (
        <TobbinDetails key={record.tobbinId} record={record} />
      ) : (
        <ProgressLoader className={styles.loader} />
      )}
    </div>
  );
}

/**
 * Takes a record that is already loaded, so its hooks can start from the record's values. Many
 * fields may still be null, hence the fallbacks.
 */
function TobbinDetails({ record }: { record: Tobbin }) {
  const { currentUser } = useSessionStore();
  const { isTobbinMember, joinTobbin } = useTobbinStore();
  const { displayPanel, closePanel } = usePanelStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  const saveDescription = useSaveDescription(record);
  const [joining, setJoining] = useState(false);
  // A ref, not state, because EditTobbinInput calls setValue and then onSubmit within the same
  // event. After typing "Owners only." the write to current is visible at once to the submit that
  // follows, whereas a state update would show only in the next render.
  const form = useRef({ description: record.description ?? '' });
  const dark = isDarkMode();
  const tobbinId = record.tobbinId ?? '';
  // Undefined when nobody is signed in. In that case copying from the handle does nothing and the
  // invite button is not rendered.
  const link = currentUser ? shareHostInviteLink(currentUser, record) : undefined;
  // Called even when the record has no slug, because hooks must run in the same order on each
  // render. The handle button itself is left out further down.
  const handle = useHandleLabel(record.slug ?? '', link);
  // The check for a present userId matters: without it, a missing user and a record without a
  // creatorId would compare as undefined === undefined, and the edit controls would appear.
  const isCreator = !!currentUser?.userId && currentUser.userId === record.creatorId;
  // The total comes from its own field, not from the length of members. "View All" needs
  // memberCount - 1 >= 10: with 10 members that is 9 and there is no button, with 11 it is 10 and
  // there is one. A count of 0 leaves an empty span in place of the fans line.
  const memberCount = record.memberCount ?? 0;
  // The list may be missing or contain null entries. Both are dealt with here, so the grid can
  // read username and userId without checks.
  const members = (record.members ?? []).filter((member): member is User => !!member);

  // The panel is opened only once the haptic call has resolved.
  const edit = async () => {
    await hapticTap();
    displayPanel(editTobbinPanel, record);
  };

  // The flag goes up before the first await, so the button is disabled and reads "Working..."
  // while the join and the navigation are pending, and a second tap cannot start another join. The
  // panel closes after the tobbin has been opened.
  const join = async () => {
    setJoining(true);
    await joinTobbin(tobbinId);
    await openTobbin(record);
    closePanel();
    setJoining(false);
  };

  // A rejected share is swallowed, so it neither surfaces as an unhandled rejection nor shows a
  // message.
  const invite = () => {
    if (!link) return;
    shareLink({ url: link, title: `Join ${record.name ?? ''} on Tobbins!` }).catch(() => undefined);
  };

  // Held in a constant so that the null check in the markup also covers the click handler;
  // TypeScript would not keep record.creator narrowed inside that closure.
  const creator = record.creator;
  return (
    <>
      <ImageWithFallback
        className={styles.cover}
        src={record.discoverBackgroundUrl || '/img/default_cover.png'}
        fallbackSrc="/img/default_cover.png"
        alt=""
      />
      {isCreator ? (
        <button
          type="button"
          className={styles.edit}
          aria-label="Edit tobbin"
          onClick={() => void edit()}
        >
          <img src={iconSrc('/icons/edit', dark)} width={24} height={24} alt="" />
        </button>
      ) : null}
      <div className={styles.block}>
        <ImageWithFallback
          className={styles.icon}
          src={record.discoverIconUrl}
          fallbackSrc="/img/app_logo.png"
          alt={`${record.name ?? 'Tobbin'} icon`}
        />
        <div className={styles.pills}>
          {record.category ? <span className={styles.category}>{record.category}</span> : null}
          <span className={styles.visibility}>{record.isPublic ? 'Public' : 'Private'}</span>
        </div>
        <h2 className={styles.name}>{record.name}</h2>
        {record.slug ? (
          <button type="button" className={styles.handle} onClick={handle.copy}>
            {handle.label}
          </button>
        ) : null}
        <div className={styles.description}>
          {isCreator ? (
            <EditTobbinInput
              field="description"
              aria-label="Description"
              maxLength={inputLimits.tobbinDescription}
              defaultValue={record.description ?? ''}
              setValue={(_field, value) => {
                // The field name can be ignored because the form has just this one field.
                form.current.description = value;
              }}
              onSubmit={() => void saveDescription(form.current.description)}
            />
          ) : (
            <p>{record.description}</p>
          )}
        </div>
      </div>
      {!isTobbinMember(tobbinId) ? (
        <VariantButton className={styles.join} disabled={joining} onClick={() => void join()}>
          {joining ? 'Working...' : 'Join Tobbin'}
        </VariantButton>
      ) : null}
      <div className={styles.countRow}>
        {memberCount > 0 ? <strong>{memberCount} Fans</strong> : <span />}
        {memberCount - 1 >= membersBeforeViewAll ? (
          <button
            type="button"
            className={styles.viewAll}
            onClick={() => displayPanel(tobbinMembersPanel, { tobbinId })}
          >
            View All
          </button>
        ) : null}
      </div>
      {creator ? (
        // The avatar and the name open the profile and keep the tap; the rest of the block reports it.
        <div
          className={styles.creator}
          role="presentation"
          onClick={() =>
            pushTrackEvent('Tapped Creator Profile', {
              tobbinId,
              creatorId: creator.userId,
              creatorUsername: creator.username,
            })
          }
        >
          <UserAvatar user={creator} size={48} />
          <div>
            <UsernameWithBadges user={creator} showBadges />
            <p className={styles.caption}>{creator.about}</p>
          </div>
        </div>
      ) : null}
      <ul className={styles.grid} aria-label="Members">
        {members.map((member) => (
          <li
            key={`TobbinDetails-Member-${member.username}`}
            className={styles.member}
            role="presentation"
            onClick={() =>
              pushTrackEvent('Tobbin Details: Tapped Member Profile', {
                tobbinId,
                memberId: member.userId,
              })
            }
          >
            <UserAvatar user={member} size={48} />
            <span className={styles.memberName}>{member.username}</span>
          </li>
        ))}
      </ul>
      {link ? (
        <button type="button" className={styles.invite} onClick={invite}>
          <img
            src={iconSrc('/icons/share', dark)}
            width={20}
            height={20}
            alt="Invite Friend Button"
          />
          Invite friends
        </button>
      ) : null}
    </>
  );
}
