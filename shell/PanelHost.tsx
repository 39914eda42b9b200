import { createElement, useCallback, type ReactNode } from 'react';
import type { PanelData, PanelId } from '@/stores/panelIds';
import { usePanelStore } from '@/stores/panelStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { gesturePanRight, useGestureBinding } from '@/ui/chrome/gestureBinding';
import { useEscapeKey } from '@/ui/chrome/useEscapeKey';
import { panelComponentProps, type PanelCloses } from './panelProps';
import { panelRegistry } from './panelRegistry';
import styles from './PanelHost.module.css';

function drawPanel<Id extends PanelId>(
  panel: Id,
  data: PanelData[Id],
  closes: PanelCloses,
): ReactNode {
  const Component = panelRegistry[panel];
  if (!Component) return null;
  return createElement(Component, panelComponentProps(panel, data, closes));
}

/** The open right-hand panel. Escape, or a touch swipe to the right over it, closes it. */
export function PanelHost() {
  const { panel, data, shouldRender, closePanel } = usePanelStore();
  const { setActiveThreadId } = useTobbinStore();
  const closeThread = useCallback(() => {
    setActiveThreadId(null);
    closePanel();
  }, [setActiveThreadId, closePanel]);

  useEscapeKey(closePanel);
  const swipeRef = useGestureBinding(gesturePanRight, closePanel);

  if (!shouldRender || !panel || !panelRegistry[panel]) return null;
  return (
    <aside ref={swipeRef} className={styles.panel}>
      {/* The store keeps every panel with the data it was opened with. */}
      {drawPanel(panel, data as PanelData[typeof panel], { close: closePanel, closeThread })}
    </aside>
  );
}
