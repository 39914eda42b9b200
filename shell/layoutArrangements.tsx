import dynamic from 'next/dynamic';
import type { ReactNode } from 'react';
import { useScreenStore } from '@/stores/screenStore';
import { useTransactionDialogStore } from '@/stores/transactionDialogStore';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import { DesktopHeader } from './DesktopHeader';
import { TabBar } from './TabBar';
import styles from './AppLayout.module.css';

// The panel host and the panels come with the first layout drawn, apart from the page's own code.
const PanelHost = dynamic(() => import('./PanelHost').then((module) => module.PanelHost), {
  ssr: false,
});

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
  return (
    <div className={styles.row}>
      <main className={styles.content}>{children}</main>
      <PanelHost />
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
