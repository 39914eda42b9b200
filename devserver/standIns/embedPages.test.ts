import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import type { DevServer } from '../server';

let server: DevServer;
// Keeps the fixture's server in a variable, so the tests need not ask for the fixture themselves.
it.beforeAll(({ backend }) => {
  server = backend;
});

describe('the embedded players stand-in pages', () => {
  it.each([
    ['/stand-ins/music/embed/track/4uLU6', 'Music player', '/track/4uLU6'],
    ['/stand-ins/video/embed/dQw4w9WgXcQ', 'Video player', 'dQw4w9WgXcQ'],
  ])('%s names what it would play', async (path, title, line) => {
    // A path that starts with a slash replaces /graphql, so only the host and port of that address
    // are used.
    const response = await fetch(new URL(path, server.graphqlHttpUrl));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await response.text();
    expect(html).toContain(`<strong>${title}</strong>`);
    expect(html).toContain(`<span data-embed-line>${line}</span>`);
  });

  it('writes markup in the address as text', async () => {
    const response = await fetch(
      new URL('/stand-ins/video/embed/%3Cscript%3Ex%3C%2Fscript%3E', server.graphqlHttpUrl),
    );
    // The page decodes the address to <script>x</script> and then escapes it; 60 and 62 are the
    // character codes of the angle brackets.
    expect(await response.text()).toContain('&#60;script&#62;x&#60;/script&#62;');
  });
});
