/*
 * Draws the modal held by the transaction dialog store, leaving out the title, image, caption or
 * button it does not have. The button closes the dialog through the same store and passes its link
 * to the deep link router. Whether the dialog is open is decided outside, by the bottom sheet
 * around it.
 */
import { useDeepLinkRouter } from '@/stores/deepLinkRouter';
import { useTransactionDialogStore } from '@/stores/transactionDialogStore';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { ImageWithFallback } from '@/ui/indicators/ImageWithFallback';
import styles from './TransactionSheet.module.css';

/** The transaction dialog's modal, inside the mobile layout's bottom sheet. */
export function TransactionSheet() {
  const { modal, close } = useTransactionDialogStore();
  const { handleTobbinsUrl } = useDeepLinkRouter();
  const { title, image, caption, button } = modal;

  // The dialog closes first; the link is then routed like any app link.
  const follow = () => {
    // `button` belongs to the render this function was made in, so the link stays available after
    // the store has closed the dialog. A button without a link only closes.
    close();
    if (button?.target_url_string) void handleTobbinsUrl(button.target_url_string);
  };

  return (
    <div className={styles.sheet}>
      {title ? <h2 className={styles.title}>{title}</h2> : null}
      {image?.url ? (
        <ImageWithFallback
          src={image.url}
          alt=""
          width={100}
          height={100}
          className={styles.image}
        />
      ) : null}
      {caption ? <p className={styles.caption}>{caption}</p> : null}
      {button ? (
        <PrimaryButton size={1} action={follow} className={styles.button}>
          {button.icon_url_string ? (
            <ImageWithFallback src={button.icon_url_string} alt="" width={20} height={20} />
          ) : null}
          {button.title}
        </PrimaryButton>
      ) : null}
    </div>
  );
}
