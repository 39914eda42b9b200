import { settings } from '@/config/settings';
import type { Modal } from '@/graphql/records';

/*
 * The transaction dialog's modal spells its button's link and icon in snake case, as the built-in
 * claim modal does; a server `Modal` spells them in camel case and is mapped onto this form.
 */
export interface TransactionModalButton {
  title?: string;
  target_url_string?: string;
  icon_url_string?: string;
  source?: string;
  action?: string;
  style?: string;
}

export interface TransactionModalImage {
  url?: string;
  data_type?: string;
  source_type?: string;
}

export interface TransactionModal {
  title?: string;
  image?: TransactionModalImage;
  caption?: string;
  button?: TransactionModalButton;
}

/** The modal the dialog holds until a caller gives another. */
export const claimModal: TransactionModal = {
  title: 'Claim Rep',
  image: { data_type: 'image', source_type: 'url', url: settings.claimModalImageUrl },
  caption:
    "You're claiming your Rep! Thanks for being an early Tobbins user. Tap below to confirm.",
  button: {
    title: 'Claim Your Rep',
    source: '[Boost] Tapped Claim Rep',
    action: 'confirm_transction',
    style: 'solid',
    target_url_string: `tobbins://transaction/confirm/${settings.claimRecordId}`,
  },
};

function present(value: string | null | undefined): string | undefined {
  return value ?? undefined;
}

/** The dialog's form of a server modal. */
export function modalFromServer(modal: Modal): TransactionModal {
  const { image, button } = modal;
  return {
    title: present(modal.title),
    caption: present(modal.caption),
    image: image
      ? {
          url: present(image.url),
          data_type: present(image.dataType),
          source_type: present(image.sourceType),
        }
      : undefined,
    button: button
      ? {
          title: present(button.title),
          target_url_string: present(button.targetUrlString),
          icon_url_string: present(button.iconUrlString),
          source: present(button.source),
          action: present(button.action),
          style: present(button.style),
        }
      : undefined,
  };
}
