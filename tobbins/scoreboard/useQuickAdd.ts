import { useState, type MouseEvent } from 'react';
import { permissionDenied, permissionPrompt, usePermissionStore } from '@/stores/permissionStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import type { JoinTapResult } from '../games/JoinGameButton';

export type QuickAddSheet = 'permission' | 'disabled' | null;

/**
 * The join button of a game card: the tap stays off the card, a game the user is not in is
 * joined (not waited for by the page; the button waits to show its check mark), and the
 * notification permission is asked for while it is undecided or shown as off.
 */
export function useQuickAdd() {
  const { joinTobbin } = useTobbinStore();
  const { notificationsPermission } = usePermissionStore();
  const [sheet, setSheet] = useState<QuickAddSheet>(null);

  const quickAdd = (
    event: MouseEvent,
    item: { tobbinId?: string | null; isTobbinMember?: boolean | null },
  ): JoinTapResult => {
    event.stopPropagation();
    const join = !item.isTobbinMember && item.tobbinId ? joinTobbin(item.tobbinId) : undefined;
    if (notificationsPermission === permissionPrompt) setSheet('permission');
    else if (notificationsPermission === permissionDenied) setSheet('disabled');
    return join;
  };

  return { quickAdd, sheet, closeSheet: () => setSheet(null) };
}
