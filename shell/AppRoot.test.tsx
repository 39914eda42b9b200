/*
 * Mounts the application root around small probe pages and checks what it adds: working stores,
 * the toast host, the hidden loading overlay and the progress bar. The mock router is one shared
 * object, so route events emitted on it here reach the handlers that the mounted root has bound.
 * The toasts, the progress bar and the router are module-wide state rather than part of the React
 * tree, so the set-up and clean-up around each test have to reset them. Most tests go through a
 * helper that waits for start-up to settle before they act.
 */
import { useApolloClient } from '@apollo/client/react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import mockRouter from 'next-router-mock';
import NProgress from 'nprogress';
import toast from 'react-hot-toast';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppLogger } from '@/stores/appLogger';
import { useChannelStore } from '@/stores/channelStore';
import { usePermissionStore } from '@/stores/permissionStore';
import { useRelationsStore } from '@/stores/relationsStore';
import { showSuccessToast } from '@/ui/toasts';
import { AppRoot } from './AppRoot';

// Puts the mock in place of the router module for the root as well, so its `useRouter` and the
// `mockRouter` imported here work on the same instance.
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

/**
 * Turns the state of three providers into one line of text, so a single text match covers the
 * logs, the channel and the Apollo client together.
 */
function StorePage({ title }: { title: string }) {
  const { logs } = useAppLogger();
  const { channel } = useChannelStore();
  const client = useApolloClient();
  return (
    <p>
      {title}: {logs.length} logs, {channel ? 'channel' : 'no channel'},{' '}
      {client.cache ? 'client ready' : 'no client'}
    </p>
  );
}

function LoggingPage() {
  const { logger } = useAppLogger();
  // Writes one log entry on mount. The toast test later finds that entry as "1 logs" from a
  // different page, which shows that the log store outlived this one.
  useEffect(() => logger.debug('Opened', 'Test'), [logger]);
  return <p>Logging page</p>;
}

function OtherPage() {
  return <p>Other page</p>;
}

/** Marks the document once the stores' start-up reads (device language, permission) are in. */
function StartupReads() {
  const { languageCode } = useRelationsStore();
  const { notificationsPermission } = usePermissionStore();
  // Stays empty until both values are truthy, so finding the marker means that both reads have
  // finished.
  return languageCode && notificationsPermission ? <span data-testid="started" /> : null;
}

/** The root around a page, once its start-up reads and its toast host have loaded. */
async function renderRoot(Page: () => React.ReactNode, pageProps: object = {}) {
  // Created once per call, outside any render, so the root sees one component identity for the
  // whole test. A new function on each draw would make React remount the page.
  const WithReads = (props: object) => (
    <>
      <Page {...props} />
      <StartupReads />
    </>
  );
  const rendered = render(<AppRoot Component={WithReads} pageProps={pageProps} />);
  await screen.findByTestId('started');
  // The toast host appears separately from the page, so it needs its own wait. `waitFor` repeats
  // the query until the assertion stops throwing.
  await waitFor(() => expect(document.querySelector('[data-rht-toaster]')).not.toBeNull());
  return rendered;
}

describe('AppRoot', () => {
  let start: ReturnType<typeof vi.spyOn>;
  let done: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    mockRouter.setCurrentUrl('/tobbins');
    // The spies still call through to NProgress, so tests can count the calls and also look at the
    // bar that is really drawn.
    start = vi.spyOn(NProgress, 'start');
    done = vi.spyOn(NProgress, 'done');
  });

  afterEach(() => {
    // Unmounting comes first, so the root's listeners are gone before the shared toast list and
    // the bar's element are cleared.
    cleanup();
    act(() => toast.remove());
    NProgress.remove();
    vi.restoreAllMocks();
    document.getElementById('globalLoader')?.remove();
  });

  it('shows the page inside every mounted store', async () => {
    await renderRoot(() => <StorePage title="Home" />);
    expect(screen.getByText('Home: 0 logs, no channel, client ready')).toBeTruthy();
  });

  it('hides the loading overlay on its first mount', async () => {
    const loader = document.createElement('div');
    loader.id = 'globalLoader';
    // The overlay has to be in the document before the root mounts, because the root looks for it
    // in an effect that runs only on mount.
    document.body.append(loader);
    await renderRoot(OtherPage);
    expect(loader.style.display).toBe('none');
  });

  it('starts without a loading overlay in the document', async () => {
    await renderRoot(OtherPage);
    expect(screen.getByText('Other page')).toBeTruthy();
  });

  it('runs the progress bar through a route change, without a spinner', async () => {
    await renderRoot(OtherPage);
    // Emits the event alone, without navigating, so the page stays the same and only the progress
    // handlers react.
    act(() => mockRouter.events.emit('routeChangeStart', '/discover', { shallow: false }));
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    expect(document.querySelector('#nprogress .bar')).not.toBeNull();
    expect(document.querySelector('#nprogress .spinner')).toBeNull();
    act(() => mockRouter.events.emit('routeChangeComplete', '/discover', { shallow: false }));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  });

  it('finishes the bar when a route change fails', async () => {
    await renderRoot(OtherPage);
    act(() => mockRouter.events.emit('routeChangeStart', '/broken', { shallow: false }));
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    act(() =>
      mockRouter.events.emit('routeChangeError', new Error('Route failed'), '/broken', {
        shallow: false,
      }),
    );
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // NProgress clears its status as soon as it is told to finish, before the bar has faded out,
    // so this can be checked without another wait.
    expect(NProgress.isStarted()).toBe(false);
  });

  it('stops listening to route changes once unmounted', async () => {
    const { unmount } = render(<AppRoot Component={OtherPage} pageProps={{}} />);
    unmount();
    act(() => mockRouter.events.emit('routeChangeStart', '/discover', { shallow: false }));
    // Long enough for the bar's library to load and a bound handler to start it.
    await import('nprogress');
    // Gives pending promise callbacks and one timer turn the chance to run. Without the pause, the
    // negative check below could pass merely because a late handler had not run yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(start).not.toHaveBeenCalled();
    act(() => mockRouter.events.emit('routeChangeComplete', '/discover', { shallow: false }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(done).not.toHaveBeenCalled();
  });

  it('keeps a toast and the stores across a route change', async () => {
    const { rerender } = render(<AppRoot Component={LoggingPage} pageProps={{}} />);
    await act(() => showSuccessToast('Tobbin updated!'));
    expect(await screen.findByText('Tobbin updated!')).toBeTruthy();

    await act(() => mockRouter.push('/discover'));
    // Swaps the page under the same root, as a route change does. Rendering a fresh root instead
    // would start with new stores, and the count would be "0 logs".
    rerender(<AppRoot Component={StorePage} pageProps={{ title: 'Discover' }} />);

    expect(screen.getByText('Discover: 1 logs, no channel, client ready')).toBeTruthy();
    expect(screen.getByText('Tobbin updated!')).toBeTruthy();
  });
});
