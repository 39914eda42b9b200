import type { Tobbin } from '@/graphql/records';

/*
 * The right-hand panels. Three ids have fixed values that callers compare or pass as text:
 * "tobbin", "highlights" and "composer".
 */
export const threadPanel = 'thread';
export const userProfilePanel = 'userProfile';
export const editProfilePanel = 'editProfile';
export const editTobbinPanel = 'editTobbin';
export const tobbinPanel = 'tobbin';
export const rewardsPanel = 'rewards';
export const friendRequestsPanel = 'friendRequests';
export const dmsPanel = 'composer';
export const interestsPanel = 'interests';
export const gameDetailsPanel = 'gameDetails';
export const settingsPanel = 'settings';
export const createPollPanel = 'createPoll';
export const createRankPanel = 'createRank';
export const recoveryPhrasePanel = 'recoveryPhrase';
export const tobbinMembersPanel = 'tobbinMembers';
export const adminToolsPanel = 'adminTools';
export const logsPanel = 'logs';
export const highlightsPanel = 'highlights';

/** The data each panel is opened with; `null` for the panels that take none. */
export interface PanelData {
  [threadPanel]: null;
  /** The user's `userId`. */
  [userProfilePanel]: string;
  [editProfilePanel]: null;
  /** The tobbin's details record. */
  [editTobbinPanel]: Tobbin;
  /** The tobbin's `tobbinId`. */
  [tobbinPanel]: string;
  [rewardsPanel]: null;
  [friendRequestsPanel]: null;
  [dmsPanel]: null;
  [interestsPanel]: null;
  /** The game tobbin's `tobbinId`. */
  [gameDetailsPanel]: string;
  [settingsPanel]: null;
  /** The tobbin's `tobbinId`. */
  [createPollPanel]: string;
  /** The tobbin's `tobbinId`. */
  [createRankPanel]: string;
  [recoveryPhrasePanel]: null;
  /** A record whose `tobbinId` names the tobbin. */
  [tobbinMembersPanel]: { tobbinId: string };
  [adminToolsPanel]: null;
  [logsPanel]: null;
  [highlightsPanel]: null;
}

export type PanelId = keyof PanelData;

/** The arguments after the panel id: the panel's data, or nothing for a panel without data. */
export type PanelDataArguments<Id extends PanelId> = PanelData[Id] extends null
  ? []
  : [data: PanelData[Id]];
