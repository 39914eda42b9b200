import dynamic from 'next/dynamic';
import { useState, type ReactNode } from 'react';
import { usePanelStore } from '@/stores/panelStore';
import { useScreenStore } from '@/stores/screenStore';
import { useTransactionDialogStore } from '@/stores/transactionDialogStore';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import { fetchedAhead } from '@/ui/fetchedAhead';
import { DesktopHeader } from './DesktopHeader';
import { TabBar } from './TabBar';
import styles from './AppLayout.module.css';

// The panel host comes when the first panel opens; no first screen draws one.
const PanelHost = fetchedAhead(() => import('./PanelHost').then((module) => module.PanelHost));

/**
 * The panel host from the first time a panel opens, and then for good: it gives the focus back
 * to what opened a panel when the panel closes.
 */
function usePanelHostNeeded(): boolean {
  const { panel, shouldRender } = usePanelStore();
  const open = shouldRender && panel !== null;
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return open || opened;
}

// Drawn only when asked for: fetched then, apart from every page's first load.
const SplashLayer = dynamic(() => import('./SplashLayer').then((module) => module.SplashLayer), {
  ssr: false,
});
const TransactionSheet = dynamic(
  () => import('./TransactionSheet').then((module) => module.TransactionSheet),
  { ssr: false },
);

/** The page content, the right-hand panel and, when asked for, the splash layer. */
function LayoutRow({ children, splash }: { children?: ReactNode; splash: boolean }) {
  const panelHostNeeded = usePanelHostNeeded();
  return (
    <div className={styles.row}>
      <main className={styles.content}>{children}</main>
      {panelHostNeeded ? <PanelHost /> : null}
      {splash ? <SplashLayer /> : null}
    </div>
  );
}

/** Desktop computers: the header above the page, the panel beside it. */
export function DesktopArrangement({ children, title }: { children?: ReactNode; title?: string }) {
  return (
    <div className={styles.desktopColumn}>
      <DesktopHeader title={title} />
      <LayoutRow splash>{children}</LayoutRow>
    </div>
  );
}

/** Phones and tablets: the page with the panel over it, the tab bar, the transaction sheet. */
export function MobileArrangement({
  children,
  showNav,
}: {
  children?: ReactNode;
  showNav: boolean;
}) {
  const { shouldRender } = useScreenStore();
  const { txDialogOpen, close } = useTransactionDialogStore();
  return (
    <>
      <div className={styles.mobileColumn}>
        <LayoutRow splash={shouldRender}>{children}</LayoutRow>
        {showNav ? <TabBar /> : null}
      </div>
      <BottomSheet isOpen={txDialogOpen} onClose={close} title="Transaction">
        <TransactionSheet />
      </BottomSheet>
    </>
  );
}
