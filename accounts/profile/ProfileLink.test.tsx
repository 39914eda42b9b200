/*
 * Checks which addresses written by users end up as links. One table of addresses and expected
 * hrefs drives two suites, the bio link drawn by ProfileDetails and the icon link drawn by
 * UserSocials, so both ways into ProfileLink must give the same verdict.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PanelStoreProvider } from '@/stores/panelStore';
import { ProfileDetails } from './ProfileDetails';
import { UserSocials } from './UserSocials';

/**
 * Both picture modes are filled in, so the entry draws an image in either theme and its accessible
 * name has to come from the label.
 */
const social = (linkUrl: string) => ({
  platformName: 'Instagram',
  linkUrl,
  mediaItem: { lightModeUrl: '/social.png', darkModeUrl: '/social-dark.png' },
});

/** Addresses other users may have written, and the link each may become (null: text only). */
const addresses: [string, string | null][] = [
  ['https://fan.example/page', 'https://fan.example/page'],
  ['http://fan.example', 'http://fan.example'],
  ['fan.example/me', 'http://fan.example/me'],
  ['javascript:alert(1)', null],
  ['JavaScript:alert(document.cookie)', null],
  ['  javascript:alert(1)', null],
  ['java\tscript:alert(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['vbscript:msgbox(1)', null],
  ['file:///etc/passwd', null],
  ['mailto:someone@example.com', null],
];

// Each case queries the whole document: a link left over from the case before would make
// queryByRole find two and throw.
afterEach(cleanup);

describe('links on a profile', () => {
  it.each(addresses)('the bio link %j becomes %j', (address, href) => {
    render(
      <PanelStoreProvider>
        <ProfileDetails profile={{ userId: 'u-1', bioLink: address }} signedIn={false} />
      </PanelStoreProvider>,
    );
    // This profile has no socials, so the bio link is the one link that could be found.
    const link = screen.queryByRole('link');
    if (href === null) {
      expect(link).toBeNull();
      // The address is still there to read, as plain text.
      expect(screen.getByText(address.trim(), { normalizer: (text) => text.trim() })).toBeTruthy();
      return;
    }
    expect(link?.getAttribute('href')).toBe(href);
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it.each(addresses)('the social link %j becomes %j', (address, href) => {
    render(<UserSocials socials={[social(address)]} iconSize={28} />);
    const link = screen.queryByRole('link', { name: 'Instagram' });
    if (href === null) {
      expect(link).toBeNull();
      // The refused address keeps its icon: the span takes the img role and the platform name as
      // label.
      expect(screen.getByRole('img', { name: 'Instagram' })).toBeTruthy();
      return;
    }
    expect(link?.getAttribute('href')).toBe(href);
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });
});
