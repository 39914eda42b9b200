/*
 * Checks how variables written in by the Next config come out in the settings. Both modules read
 * the environment while they are being loaded, so each case stubs the variables, resets the module
 * registry and only then imports.
 */
import { afterEach, expect, it, vi } from 'vitest';
import nextConfig from '@/next.config';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

async function settingsBuiltWith(env: Record<string, string | undefined>) {
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  // Without this, the second call in a test would get the settings built by the first.
  vi.resetModules();
  return (await import('./settings')).settings;
}

it('reads a setting the build writes in as an empty text as it reads one left unset', async () => {
  const written = nextConfig.env ?? {};
  const names = Object.keys(written);
  expect(names).toEqual(
    expect.arrayContaining(['NEXT_PUBLIC_GRAPHQL_HTTP_URL', 'NEXT_PUBLIC_SITE_URL']),
  );
  // Stubbing a variable with undefined removes it, which differs from setting it to an empty text.
  const unset = await settingsBuiltWith(Object.fromEntries(names.map((name) => [name, undefined])));
  const empty = await settingsBuiltWith(Object.fromEntries(names.map((name) => [name, ''])));
  expect(empty).toEqual(unset);
  expect(unset.siteUrl).toBe('https://tobbins.example');
});

it('writes in the value of a setting set for the build', async () => {
  vi.stubEnv('NEXT_PUBLIC_SITE_URL', 'https://other.example');
  vi.resetModules();
  const { default: config } = await import('@/next.config');
  expect(config.env?.NEXT_PUBLIC_SITE_URL).toBe('https://other.example');
});
