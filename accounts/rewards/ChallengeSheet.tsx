import type { Challenge } from '@/graphql/records';
import { shareLink } from '@/native/share';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CaptionText } from '@/ui/text/CaptionText';
import { HeadlineText } from '@/ui/text/HeadlineText';
import styles from './ChallengeSheet.module.css';

export interface ChallengeSheetProps {
  challenge: Challenge | null;
  onClose: () => void;
}

/** A challenge's action: its picture, title and a button that shares the action's link. */
export function ChallengeSheet({ challenge, onClose }: ChallengeSheetProps) {
  if (!challenge) return null;
  const action = challenge.action;

  // The sheet closes at once; a share that fails or is cancelled is only written to the console.
  const share = () => {
    shareLink({
      url: action?.buttonActionUrlString ?? '',
      title: `Join ${action?.subtitle ?? ''} on Tobbins!`,
    }).catch((error: unknown) => console.error('The challenge could not be shared', error));
    onClose();
  };

  return (
    <div className={styles.sheet}>
      {action?.imageUrlString ? (
        <img src={action.imageUrlString} alt="" width={200} height={200} />
      ) : null}
      <div className={styles.text}>
        <HeadlineText fontSize="1.75rem">{challenge.title}</HeadlineText>
        <CaptionText>{action?.subtitle}</CaptionText>
      </div>
      <PrimaryButton size={1} action={share}>
        {action?.buttonText}
      </PrimaryButton>
    </div>
  );
}
