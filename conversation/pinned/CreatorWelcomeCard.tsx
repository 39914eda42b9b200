/*
 * Draws the welcome band with two hoverable cells, a large hello button and a strip below it. The
 * invite link is worked out on each render from the signed-in user and the tobbin, and its button
 * is drawn only when there is one. Both hello controls move the focus to the composer, which is
 * found in the page by its id. Three separate hover flags decide which illustrations play.
 */
import { useState } from 'react';
import { chatComposerInputId } from '@/conversation/composer/ComposerFrame';
import type { Tobbin } from '@/graphql/records';
import { useSessionStore } from '@/stores/sessionStore';
import { copyToClipboard } from '@/stores/utilities/copyToClipboard';
import { showToast } from '@/ui/toasts';
import { AnimatedIllustration } from './AnimatedIllustration';
import { shareHostInviteLink } from './inviteLink';
import { RandomYesAnimation } from './RandomYesAnimation';
import styles from './CreatorWelcomeCard.module.css';

/**
 * The composer is not a child of this card, so it is reached through the document. If no element
 * has the id, the click does nothing.
 */
function focusComposer(): void {
  document.getElementById(chatComposerInputId)?.focus();
}

/** Under a new tobbin's messages, for its creator: the invite link and a nudge to say hello. */
export function CreatorWelcomeCard({ tobbin }: { tobbin: Tobbin }) {
  const { currentUser } = useSessionStore();
  // One flag for each area, so pointing at one cell does not start the animation of another. The
  // hello flag also gives the strip below its active style, though hovering the strip itself does
  // not set it.
  const [greetingHovered, setGreetingHovered] = useState(false);
  const [inviteHovered, setInviteHovered] = useState(false);
  const [helloHovered, setHelloHovered] = useState(false);
  const link = shareHostInviteLink(currentUser, tobbin);

  const copyInvite = async () => {
    if (!link) return;
    await copyToClipboard(link);
    await showToast('Invite link copied!', { type: 'success' });
  };

  // Builds the pair of pointer handlers to spread on an element. Enter and leave do not fire when
  // the pointer moves between an element's own children, so the animation keeps playing while the
  // pointer crosses the text inside a cell.
  const hover = (set: (hovered: boolean) => void) => ({
    onPointerEnter: () => set(true),
    onPointerLeave: () => set(false),
  });

  // The illustrations take a plain `playing` value and hold no hover state, so the whole cell or
  // button around them can act as the trigger, not just the picture.
  return (
    <section className={styles.band} aria-label="Welcome to your new tobbin">
      <div className={styles.frame}>
        <div className={styles.main}>
          <div className={styles.cells}>
            <div className={styles.cell} {...hover(setGreetingHovered)}>
              <RandomYesAnimation playing={greetingHovered} />
              <p className={styles.title}>Yes! This is your new tobbin.</p>
              <p>Now you can connect on topics you love with chat messages, reactions and gifs.</p>
              <div className={styles.banner}>
                <p className={styles.bannerText}>chatter is better with 10</p>
              </div>
            </div>
            <div className={styles.cell} {...hover(setInviteHovered)}>
              <p className={styles.title}>Share your invite link</p>
              <p>Get to know your best fans and friends when they join your tobbin.</p>
              <p>To start, 10 in a tobbin is the magic number.</p>
              {link ? (
                <button
                  type="button"
                  className={styles.linkButton}
                  title="Copy invite link"
                  onClick={() => void copyInvite()}
                >
                  {link.replace(/^https:\/\//, '')}
                </button>
              ) : null}
              <p className={styles.tip}>
                <AnimatedIllustration
                  width={24}
                  height={24}
                  playingSrc="/img/gifs/fire.gif"
                  pausedSrc="/img/gifs/fire-frame-01.png"
                  outlineSrc="/img/gifs/fire-blurb.png"
                  playing={inviteHovered}
                />
                <span>
                  Hot Tip! Create a video, add this link,
                  <br /> and post on your socials.
                </span>
              </p>
            </div>
          </div>
          <button
            type="button"
            className={styles.hello}
            onClick={focusComposer}
            {...hover(setHelloHovered)}
          >
            <AnimatedIllustration
              width={180}
              height={75}
              playingSrc="/img/gifs/typing-dots.gif"
              pausedSrc="/img/gifs/typing-dots-frame-01.png"
              outlineSrc="/img/gifs/blurb-sendmessage.png"
              playing={helloHovered}
            />
            <span className={styles.helloText}>
              <span className={styles.helloTitle}>Send your first message.</span>
              <span>Be the first to say hello, and start the conversation in your group chat.</span>
            </span>
          </button>
        </div>
        <button
          type="button"
          className={helloHovered ? `${styles.strip} ${styles.stripActive}` : styles.strip}
          onClick={focusComposer}
        >
          <span className={styles.xoBox}>
            <img className={styles.xo} src="/illustrations/xo.png" width={119} height={25} alt="" />
          </span>
          <span>Say hello</span>
          <span className={styles.arrow} aria-hidden="true" />
        </button>
      </div>
    </section>
  );
}
