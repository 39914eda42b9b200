import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { PanelData, PanelDataArguments, PanelId } from './panelIds';
import { createStorePair } from './storePair';

export * from './panelIds';

export type DisplayPanel = <Id extends PanelId>(panel: Id, ...data: PanelDataArguments<Id>) => void;

export interface PanelStoreValue {
  /** The open panel, or null when none is open. */
  panel: PanelId | null;
  /** The data the open panel was opened with, or null. */
  data: PanelData[PanelId] | null;
  /** True while a panel is open; the panel host draws nothing while it is false. */
  shouldRender: boolean;
  /** Opens the panel in place of any open one. */
  displayPanel: DisplayPanel;
  /** Closes the open panel; nothing happens when none is open. */
  closePanel: () => void;
}

interface OpenPanel {
  panel: PanelId;
  data: PanelData[PanelId] | null;
}

export function usePanelStoreValue(): PanelStoreValue {
  const [open, setOpen] = useState<OpenPanel | null>(null);

  const displayPanel = useCallback<DisplayPanel>((panel, ...data) => {
    setOpen({ panel, data: data[0] ?? null });
  }, []);

  // Functional updates, so a panel opened in the same turn after a close is the one shown.
  const closePanel = useCallback(() => setOpen(null), []);

  return useMemo(
    () => ({
      panel: open?.panel ?? null,
      data: open?.data ?? null,
      shouldRender: open !== null,
      displayPanel,
      closePanel,
    }),
    [open, displayPanel, closePanel],
  );
}

const [usePanelStore, PanelStorePair] = createStorePair<PanelStoreValue>();

export { usePanelStore };

/** The one right-hand panel beside the page. */
export function PanelStoreProvider({ children }: { children?: ReactNode }) {
  return <PanelStorePair value={usePanelStoreValue()}>{children}</PanelStorePair>;
}
