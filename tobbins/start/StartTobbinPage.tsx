import { PageHead } from '@/shell/PageHead';
import { useAppLayoutOptions } from '@/shell/layoutOptions';
import { useScreenArrival } from '@/tobbins/useScreenArrival';
import { StartTobbinFlow } from './StartTobbinFlow';

/** The page at /start: the flow that starts a new tobbin, without the tab bar. */
export function StartTobbinPage() {
  useAppLayoutOptions({ title: 'Start a Tobbin', showNav: false });

  useScreenArrival('SaT Launched');

  return (
    <>
      <PageHead title="Tobbins | Start a Tobbin" />
      <StartTobbinFlow />
    </>
  );
}
