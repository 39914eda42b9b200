/*
 * Shows the rows of the attach sheet and turns a tap on one into an attachment, an open file
 * chooser or a creation panel. Each row calls clearAttachment first, so an earlier attachment is
 * gone even if the user then cancels. Photo and video wait for a native picker and close the sheet
 * only once setAttachment has its result, while the other rows close it at once. The ranking and
 * poll rows appear only while the store has a current tobbin.
 */
import type { ReactNode } from 'react';
import { checkCameraPermission, pickPhoto, requestCameraPermission } from '@/native/camera';
import { pickVideoFile } from '@/native/videoPicker';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { createPollPanel, createRankPanel, usePanelStore } from '@/stores/panelStore';
import { reportError } from '@/stores/reportError';
import { useTobbinStore } from '@/stores/tobbinStore';
import { isDarkMode } from '@/ui/theme/darkMode';
import { iconSrc } from '@/ui/theme/icons';
import type { ComposerAttachment } from '../composerAttachment';
import styles from './AttachmentActionSheet.module.css';

export interface AttachmentActionSheetProps {
  setAttachment: (attachment: ComposerAttachment) => void;
  close: () => void;
  /** Opens the hidden file chooser of the attach button. */
  openFileChooser: () => void;
  /**
   * AttachmentButton also empties its file input here, so the same file can be chosen again
   * afterwards.
   */
  clearAttachment: () => void;
}

function VideoGlyph() {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      className={styles.glyph}
    >
      <rect x="2.5" y="6" width="13" height="12" rx="2.5" />
      <path d="M15.5 10.5l6-3.5v10l-6-3.5z" />
    </svg>
  );
}

function Row({ icon, label, onChoose }: { icon: ReactNode; label: string; onChoose: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onChoose}>
      {icon}
      <span>{label}</span>
    </button>
  );
}

/** A photo from the camera; nothing without the camera's permission or when the user cancels. */
async function takePhoto(): Promise<string | null> {
  let permission = await checkCameraPermission();
  // The user is asked only if the check did not already say 'granted'; any other answer after that
  // ends in null, and the camera stays shut.
  if (permission !== 'granted') permission = await requestCameraPermission();
  if (permission !== 'granted') return null;
  const photo = await pickPhoto('camera');
  // A format of 'jpeg' gives "data:image/jpeg;base64,…", which an img element can show directly as
  // its src.
  return photo.base64String ? `data:image/${photo.format};base64,${photo.base64String}` : null;
}

/** The attach sheet: a photo, a video, a file from the library, or a new ranked list or poll. */
export function AttachmentActionSheet({
  setAttachment,
  close,
  openFileChooser,
  clearAttachment,
}: AttachmentActionSheetProps) {
  const dark = isDarkMode();
  const { currentTobbin } = useTobbinStore();
  const { displayPanel } = usePanelStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  const icon = (stem: string) => (
    <img src={iconSrc(stem, dark)} width={24} height={24} alt="" className={styles.glyph} />
  );
  const tobbinId = currentTobbin?.tobbinId;

  const photo = () => {
    clearAttachment();
    takePhoto()
      .then((pictureUrl) => {
        // The sheet stays open without a photo, so another row can be tapped.
        if (!pictureUrl) return;
        // One of pictureUrl and videoFile is set and the other null; the button counts either as
        // attached.
        setAttachment({ type: 'image', pictureUrl, videoFile: null });
        close();
      })
      // A cancelled or failed photo is dropped without a word.
      .catch(() => undefined);
  };

  const video = () => {
    clearAttachment();
    pickVideoFile()
      .then((videoFile) => {
        if (!videoFile) return;
        setAttachment({ type: 'video', pictureUrl: null, videoFile });
        close();
      })
      .catch((error: unknown) => reportError(error));
  };

  const library = () => {
    clearAttachment();
    // Called within the tap itself, because browsers open a file chooser only in answer to a
    // user's action. The input sits outside the sheet, so closing the sheet does not remove it.
    openFileChooser();
    close();
  };

  return (
    <div className={styles.sheet}>
      <Row icon={icon('/icons/blue-camera')} label="Photo" onChoose={photo} />
      <Row icon={<VideoGlyph />} label="Video" onChoose={video} />
      <Row icon={icon('/icons/blue-library')} label="Library" onChoose={library} />
      {tobbinId ? (
        <>
          <Row
            icon={icon('/icons/blue-ranking')}
            label="Ranking"
            onChoose={() => {
              clearAttachment();
              pushTrackEvent('Tapped Create Ranking');
              close();
              displayPanel(createRankPanel, tobbinId);
            }}
          />
          <Row
            icon={icon('/icons/blue-poll')}
            label="Poll"
            onChoose={() => {
              clearAttachment();
              close();
              displayPanel(createPollPanel, tobbinId);
            }}
          />
        </>
      ) : null}
    </div>
  );
}
