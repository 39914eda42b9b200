import {
  createElement,
  useCallback,
  useEffect,
  useId,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { highlightsPanel, type PanelData, type PanelId } from '@/stores/panelIds';
import { usePanelStore } from '@/stores/panelStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { focusIsLost, focusOrigin, hasOpenScope, restoreFocus } from '@/ui/chrome/focusReturn';
import { gesturePanRight, useGestureBinding } from '@/ui/chrome/gestureBinding';
import { PanelHeadingIdContext } from '@/ui/chrome/panelHeading';
import { useEscapeKey } from '@/ui/chrome/useEscapeKey';
import { mediaDesktop } from '@/ui/theme/constants';
import { useMediaQuery } from '@/ui/theme/mediaQuery';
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

// The name of a panel drawn without a panel header (whose heading names the others).
const untitledPanelNames: Partial<Record<PanelId, string>> = { [highlightsPanel]: 'Pinned' };

/**
 * Opening a panel moves the focus to it; closing it gives the focus back to what opened it (the
 * row a sheet acted on, when a sheet's action opened it), unless the focus has gone elsewhere.
 */
function usePanelFocus(shownPanel: PanelId | null) {
  const boxRef = useRef<HTMLElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  const before = useRef<PanelId | null>(null);
  useEffect(() => {
    const previous = before.current;
    before.current = shownPanel;
    if (shownPanel && shownPanel !== previous) {
      if (!previous) opener.current = focusOrigin();
      boxRef.current?.focus({ preventScroll: true });
    } else if (!shownPanel && previous) {
      if (focusIsLost()) restoreFocus(opener.current);
      opener.current = null;
    }
  }, [shownPanel]);
  return boxRef;
}

/**
 * Below the desktop width the open panel covers the page beside it (the layout's `main`), which
 * then takes no focus and is hidden from screen readers until the panel closes.
 */
function useCoveredPage(boxRef: RefObject<HTMLElement | null>, shown: boolean) {
  const besidePage = useMediaQuery(mediaDesktop);
  useEffect(() => {
    const page = boxRef.current?.parentElement?.querySelector(':scope > main');
    if (!shown || besidePage || !page) return;
    page.setAttribute('inert', '');
    return () => page.removeAttribute('inert');
  }, [boxRef, shown, besidePage]);
}

/**
 * The open right-hand panel, a landmark named by its heading. Escape (unless a sheet is open
 * over it, which takes Escape itself), or a touch swipe to the right over it, closes it.
 */
export function PanelHost() {
  const { panel, data, shouldRender, closePanel } = usePanelStore();
  const { setActiveThreadId } = useTobbinStore();
  const headingId = useId();
  const closeThread = useCallback(() => {
    setActiveThreadId(null);
    closePanel();
  }, [setActiveThreadId, closePanel]);

  useEscapeKey(() => {
    if (!hasOpenScope()) closePanel();
  });
  const swipeRef = useGestureBinding(gesturePanRight, closePanel);
  const shown = shouldRender && !!panel && !!panelRegistry[panel];
  const boxRef = usePanelFocus(shown ? panel : null);
  useCoveredPage(boxRef, shown);
  const bindBox = useCallback(
    (element: HTMLElement | null) => {
      boxRef.current = element;
      const unbind = swipeRef(element);
      return () => {
        boxRef.current = null;
        if (typeof unbind === 'function') unbind();
      };
    },
    [boxRef, swipeRef],
  );

  if (!shown) return null;
  return (
    <aside
      ref={bindBox}
      className={styles.panel}
      aria-labelledby={headingId}
      aria-label={untitledPanelNames[panel]}
      tabIndex={-1}
    >
      <PanelHeadingIdContext value={headingId}>
        {/* The store keeps every panel with the data it was opened with. */}
        {drawPanel(panel, data as PanelData[typeof panel], { close: closePanel, closeThread })}
      </PanelHeadingIdContext>
    </aside>
  );
}
