import dynamic from 'next/dynamic';
import { useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { reportError } from '@/stores/reportError';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import { noAttachment, type ComposerAttachment } from '../composerAttachment';
import type { AttachmentHandover } from './attachmentHandover';
import styles from './AttachmentButton.module.css';
import { attachButtonId, UploadIcon } from './UploadIcon';

// The sheet and the camera and video wrappers load when it first opens; the previews and the
// picture reader with the first attachment.
const AttachmentActionSheet = dynamic(
  () => import('./AttachmentActionSheet').then((m) => m.AttachmentActionSheet),
  { ssr: false },
);

const ImageAttachmentPreview = dynamic(
  () => import('./AttachmentPreviews').then((m) => m.ImageAttachmentPreview),
  { ssr: false },
);
const VideoAttachmentPreview = dynamic(
  () => import('./AttachmentPreviews').then((m) => m.VideoAttachmentPreview),
  { ssr: false },
);

export interface AttachmentButtonProps {
  attachment: ComposerAttachment;
  setAttachment: (attachment: ComposerAttachment) => void;
  isThread: boolean;
}

/**
 * The composer's attach button: it opens the attach sheet, or shows the attached picture or
 * video, which a tap drops. Its hidden file chooser takes a picture or a video from the library.
 */
export function AttachmentButton({
  attachment,
  setAttachment,
  isThread,
  handover,
}: AttachmentButtonProps & { handover?: AttachmentHandover }) {
  // Tapped as the first button, the sheet opens as this one comes.
  const [sheetOpen, setSheetOpen] = useState(handover?.open ?? false);
  const chooser = useRef<HTMLInputElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  // Taking the first button's place with its focus, which the sheet then gives back here.
  useLayoutEffect(() => {
    if (handover?.focused) button.current?.focus();
    // Once, as the button replaces the first one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const attached = attachment.videoFile !== null || attachment.pictureUrl !== null;

  const clearAttachment = () => {
    setAttachment(noAttachment);
    // The same file chosen again then counts as a new choice.
    if (chooser.current) chooser.current.value = '';
  };

  const tap = () => {
    if (attached) clearAttachment();
    else setSheetOpen(true);
  };

  const chosen = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    if (!file) {
      void reportError(new Error('Could not find that media file.'));
      return;
    }
    const kind = file.type.split('/')[0];
    if (kind === 'video') {
      setAttachment({ type: 'video', pictureUrl: null, videoFile: file });
    } else if (kind === 'image') {
      import('@/stores/utilities/readImageAsDataUrl')
        .then(({ readImageAsDataUrl }) => readImageAsDataUrl(file))
        .then((pictureUrl) => setAttachment({ type: 'image', pictureUrl, videoFile: null }))
        .catch((error: unknown) => reportError(error, 'Unable to read that picture.'));
    } else {
      void reportError(new Error('Unsupported media file type'));
    }
  };

  return (
    <>
      <button
        type="button"
        ref={button}
        id={attachButtonId(isThread)}
        className={styles.button}
        onClick={tap}
      >
        {attachment.type === 'image' && attachment.pictureUrl ? (
          <ImageAttachmentPreview pictureUrl={attachment.pictureUrl} />
        ) : attachment.type === 'video' && attachment.videoFile ? (
          <VideoAttachmentPreview videoFile={attachment.videoFile} />
        ) : (
          <UploadIcon />
        )}
      </button>
      <input
        ref={chooser}
        type="file"
        accept="image/*, video/*"
        hidden
        data-testid={isThread ? 'thread-attachment-chooser' : 'attachment-chooser'}
        onChange={chosen}
      />
      <BottomSheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)} title="Attach">
        <AttachmentActionSheet
          setAttachment={setAttachment}
          close={() => setSheetOpen(false)}
          openFileChooser={() => chooser.current?.click()}
          clearAttachment={clearAttachment}
        />
      </BottomSheet>
    </>
  );
}
