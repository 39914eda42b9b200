import Image from 'next/image';
import { useSessionStore } from '@/stores/sessionStore';
import { VariantButtonLink } from '@/ui/buttons/VariantButtonLink';
import { BodyText } from '@/ui/text/BodyText';
import { HeadlineText } from '@/ui/text/HeadlineText';
import { isDarkMode } from '@/ui/theme/darkMode';
import { PageHead } from './PageHead';
import styles from './NotFoundPage.module.css';

/**
 * Any address without a page: says so and leads home, to the tobbin list when signed in and to
 * the landing page otherwise, so the phone's web view never ends in a dead end.
 */
export function NotFoundPage() {
  const { token } = useSessionStore();
  const dark = isDarkMode();
  return (
    <main className={styles.page}>
      <PageHead title="Tobbins | Page not found" />
      <Image
        src={dark ? '/img/app-logo-home-dark.svg' : '/img/app-logo-home.svg'}
        alt=""
        width={72}
        height={72}
        priority
      />
      <HeadlineText fontSize="1.5rem">Page not found</HeadlineText>
      <BodyText>There is nothing at this address.</BodyText>
      <VariantButtonLink href={token ? '/tobbins' : '/'} primary className={styles.home}>
        Go home
      </VariantButtonLink>
    </main>
  );
}
