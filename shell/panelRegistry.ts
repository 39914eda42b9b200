/*
 * Connects panel ids to the components that draw them, keeping the components' code out of the
 * module that imports this map. Each entry wraps an `import()` in `dynamic`, and its `then` picks
 * the named export to render. The ids come from the panel stores and the props from
 * `PanelComponentProps`, so an id, its props and its component have to change together.
 */
import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import {
  createPollPanel,
  createRankPanel,
  dmsPanel,
  editProfilePanel,
  editTobbinPanel,
  friendRequestsPanel,
  gameDetailsPanel,
  highlightsPanel,
  interestsPanel,
  threadPanel,
  tobbinMembersPanel,
  tobbinPanel,
  userProfilePanel,
  type PanelId,
} from '@/stores/panelIds';
import type { PanelComponentProps } from './panelProps';

/**
 * Each component is checked against the props of its own id, so one that requires a prop its panel
 * is not given fails to compile. The `?` lets an id go without an entry: looking it up then gives
 * undefined, which the caller must handle before rendering.
 */
export type PanelRegistry = {
  readonly [Id in PanelId]?: ComponentType<PanelComponentProps[Id]>;
};

/**
 * The component of each panel id, each loaded on demand, one line per panel:
 *
 *   [threadPanel]: dynamic(() => import('@/conversation/ThreadPanel').then((m) => m.ThreadPanel)),
 *
 * An id without a component draws nothing.
 */
export const panelRegistry: PanelRegistry = {
  [threadPanel]: dynamic(() =>
    import('@/conversation/thread/ThreadPanel').then((m) => m.ThreadPanel),
  ),
  [highlightsPanel]: dynamic(() =>
    import('@/conversation/pinned/HighlightsList').then((m) => m.HighlightsList),
  ),
  [dmsPanel]: dynamic(() => import('@/conversation/dms/DmsPanel').then((m) => m.DmsPanel)),
  [interestsPanel]: dynamic(() =>
    import('@/accounts/interests/InterestsSelection').then((m) => m.InterestsSelection),
  ),
  [tobbinPanel]: dynamic(() =>
    import('@/tobbins/details/TobbinDetailsPanel').then((m) => m.TobbinDetailsPanel),
  ),
  [editTobbinPanel]: dynamic(() =>
    import('@/tobbins/edit/EditTobbinPanel').then((m) => m.EditTobbinPanel),
  ),
  [gameDetailsPanel]: dynamic(() =>
    import('@/tobbins/games/GameDetailsPanel').then((m) => m.GameDetailsPanel),
  ),
  [tobbinMembersPanel]: dynamic(() =>
    import('@/tobbins/details/TobbinMembersPanel').then((m) => m.TobbinMembersPanel),
  ),
  [createPollPanel]: dynamic(() =>
    import('@/conversation/composer/panels/CreatePollPanel').then((m) => m.CreatePollPanel),
  ),
  [createRankPanel]: dynamic(() =>
    import('@/conversation/composer/panels/CreateRankPanel').then((m) => m.CreateRankPanel),
  ),
  [userProfilePanel]: dynamic(() =>
    import('@/accounts/profile/UserProfileView').then((m) => m.UserProfileView),
  ),
  [editProfilePanel]: dynamic(() =>
    import('@/accounts/editProfile/EditProfilePanel').then((m) => m.EditProfilePanel),
  ),
  [friendRequestsPanel]: dynamic(() =>
    import('@/accounts/requests/FriendRequestsPanel').then((m) => m.FriendRequestsPanel),
  ),
};
