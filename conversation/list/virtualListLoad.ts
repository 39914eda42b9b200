import type { ComponentType } from 'react';
import { loadOnce } from '@/stores/utilities/loadOnce';
import type { VirtualMessageListProps } from './VirtualMessageList';

export type VirtualList = ComponentType<VirtualMessageListProps>;

/** Loads the virtualized list's code (the virtual scroller with it); a failed load is retried. */
export const loadVirtualList = loadOnce((): Promise<VirtualList> =>
  import('./VirtualMessageList').then((module) => module.VirtualMessageList),
);

/** The virtualized list, once its code is in: a list opened then draws it at once. */
export function loadedVirtualList(): VirtualList | undefined {
  return loadVirtualList.loaded();
}
