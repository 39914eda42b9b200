/*
 * Draws each page through AppRoot and brings in the global styles.
 */
import type { AppProps } from 'next/app';
import { AppRoot } from '@/shell/AppRoot';
import '@/ui/global.css';

export default function App({ Component, pageProps }: AppProps) {
  return <AppRoot Component={Component} pageProps={pageProps} />;
}
