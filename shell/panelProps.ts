/*
 * Turns the data kept for an open panel into the props its component takes. `PanelComponentProps`
 * fixes the props for each panel id, `builders` holds one function per id, and
 * `panelComponentProps` picks the function by id and calls it with the data and the two closes.
 * The builders keep no state and only pass a close on, so nothing closes until the component calls
 * it.
 */
import type { Tobbin } from '@/graphql/records';
import {
  adminToolsPanel,
  createPollPanel,
  createRankPanel,
  dmsPanel,
  editProfilePanel,
  editTobbinPanel,
  friendRequestsPanel,
  gameDetailsPanel,
  highlightsPanel,
  interestsPanel,
  logsPanel,
  recoveryPhrasePanel,
  rewardsPanel,
  settingsPanel,
  threadPanel,
  tobbinMembersPanel,
  tobbinPanel,
  userProfilePanel,
  type PanelData,
  type PanelId,
} from '@/stores/panelIds';

type Close = () => void;

/** What a panel's component is given: its data in the form it takes, and a close where it has one. */
export interface PanelComponentProps {
  [threadPanel]: { onClose: Close };
  [userProfilePanel]: { userProfileId: string; onClose: Close };
  [editProfilePanel]: { onClose: Close };
  [editTobbinPanel]: { tobbin: Tobbin; onClose: Close };
  [tobbinPanel]: { tobbinId: string; onClose: Close };
  [rewardsPanel]: { onClose: Close };
  [friendRequestsPanel]: object;
  [dmsPanel]: object;
  [interestsPanel]: object;
  [gameDetailsPanel]: { tobbinId: string; onClose: Close };
  [settingsPanel]: { onClose: Close };
  [createPollPanel]: { tobbinId: string };
  [createRankPanel]: { tobbinId: string };
  [recoveryPhrasePanel]: object;
  [tobbinMembersPanel]: { tobbinId: string; onClose: Close };
  [adminToolsPanel]: object;
  [logsPanel]: object;
  [highlightsPanel]: object;
}

export interface PanelCloses {
  /** `closePanel`. */
  close: Close;
  /** Clears the open thread, then closes the panel. */
  closeThread: Close;
}

type PropsBuilders = {
  /**
   * Mapped over every `PanelId`, so a new id does not compile until it has both a builder and an
   * entry in `PanelComponentProps`.
   */
  [Id in PanelId]: (data: PanelData[Id], closes: PanelCloses) => PanelComponentProps[Id];
};

/**
 * For components that take neither data nor a close; what the caller passes is ignored.
 */
const noProps = () => ({});

const builders: PropsBuilders = {
  // Takes `closeThread` where the other panels take `close`: a plain close would leave the open
  // thread set.
  [threadPanel]: (_data, { closeThread }) => ({ onClose: closeThread }),
  // The data is the bare user id under another name: "u1" becomes `{ userProfileId: "u1", onClose:
  // close }`.
  [userProfilePanel]: (userId, { close }) => ({ userProfileId: userId, onClose: close }),
  [editProfilePanel]: (_data, { close }) => ({ onClose: close }),
  [editTobbinPanel]: (tobbin, { close }) => ({ tobbin, onClose: close }),
  [tobbinPanel]: (tobbinId, { close }) => ({ tobbinId, onClose: close }),
  [rewardsPanel]: (_data, { close }) => ({ onClose: close }),
  [friendRequestsPanel]: noProps,
  [dmsPanel]: noProps,
  [interestsPanel]: noProps,
  [gameDetailsPanel]: (tobbinId, { close }) => ({ tobbinId, onClose: close }),
  [settingsPanel]: (_data, { close }) => ({ onClose: close }),
  [createPollPanel]: (tobbinId) => ({ tobbinId }),
  [createRankPanel]: (tobbinId) => ({ tobbinId }),
  [recoveryPhrasePanel]: noProps,
  // The data is an object here, not a bare id, so the id is taken out of it.
  [tobbinMembersPanel]: ({ tobbinId }, { close }) => ({ tobbinId, onClose: close }),
  [adminToolsPanel]: noProps,
  [logsPanel]: noProps,
  [highlightsPanel]: noProps,
};

/** The properties the panel host hands the component of an open panel. */
export function panelComponentProps<Id extends PanelId>(
  panel: Id,
  data: PanelData[Id],
  closes: PanelCloses,
): PanelComponentProps[Id] {
  // The generic `Id` ties the data to the builder of the same panel; with a plain `PanelId` the
  // call would not type-check.
  return builders[panel](data, closes);
}
