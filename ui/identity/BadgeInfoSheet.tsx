/*
 * Draws a badge's explanation from whatever parts the server supplied, leaving out each missing
 * one. Its button hands the link to the deep link router and closes the surrounding sheet through
 * the callback it was given.
 */
import type { Badge } from '@/graphql/records';
import { useDeepLinkRouter } from '@/stores/deepLinkRouter';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { BodyText } from '@/ui/text/BodyText';
import { CaptionText } from '@/ui/text/CaptionText';
import { isDarkMode } from '@/ui/theme/darkMode';
import styles from './BadgeInfoSheet.module.css';

export interface BadgeInfoSheetProps {
  infoSheet?: Badge['infoSheet'];
  /** Closes the sheet around it. */
  closeSheet: () => void;
}

/** The content of the bottom sheet that explains a badge. */
export function BadgeInfoSheet({ infoSheet, closeSheet }: BadgeInfoSheetProps) {
  const dark = isDarkMode();
  const { handleTobbinsUrl } = useDeepLinkRouter();
  // The router hook has to run before this return, so that hooks keep their order between renders.
  // useBadgeTap passes undefined until a badge with a sheet is tapped.
  if (!infoSheet) return null;

  const { icon, title, subtitle, button } = infoSheet;
  const iconUrl = dark ? icon?.darkModeUrl : icon?.lightModeUrl;
  // The link is handed on first, then the sheet closes.
  const follow = () => {
    // Without a target the button only closes the sheet; the router's result is not waited for.
    if (button?.targetUrlString) void handleTobbinsUrl(button.targetUrlString);
    closeSheet();
  };

  return (
    <div className={styles.sheet}>
      {iconUrl ? (
        <img src={iconUrl} alt="" width={170} height={170} className={styles.icon} />
      ) : null}
      {title ? (
        <BodyText fontSize="1.25rem" bold rift>
          {title}
        </BodyText>
      ) : null}
      {subtitle ? <CaptionText>{subtitle}</CaptionText> : null}
      {button?.title ? <PrimaryButton size={1} caption={button.title} action={follow} /> : null}
    </div>
  );
}
