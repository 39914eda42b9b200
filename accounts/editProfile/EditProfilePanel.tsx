/*
 * Lets the signed-in user edit profile texts and pictures, which are saved in two different ways.
 * Texts are gathered as they are typed and sent together when the form is submitted, while a
 * picture is sent as soon as it is picked or removed. Both go through the same update function,
 * whose busy flag disables the Save button during either kind of save. The session's record
 * supplies the starting texts and the pictures not yet changed here.
 */
import { useState, type FormEvent } from 'react';
import { inputLimits } from '@/graphql/inputLimits';
import { useSessionStore } from '@/stores/sessionStore';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { PanelHeader } from '@/ui/chrome/PanelHeader';
import { ImagePicker } from '@/ui/inputs/ImagePicker';
import { BodyText } from '@/ui/text/BodyText';
import { ProfileFieldRow } from './ProfileFieldRow';
import { ProfileTextAreaRow } from './ProfileTextAreaRow';
import {
  formVariables,
  pictureVariables,
  type FormField,
  type FormValues,
  type PictureField,
} from './profileUpdate';
import { useProfileUpdate } from './useProfileUpdate';
import styles from './EditProfilePanel.module.css';

export interface EditProfilePanelProps {
  onClose: () => void;
}

/**
 * The array order is the order on the page. An entry with area set becomes a multi-line row; the
 * others become single-line inputs, with the url field typed as a web address.
 */
const rows: { label: string; field: FormField; maxLength: number; area?: boolean }[] = [
  { label: 'Username', field: 'username', maxLength: inputLimits.username },
  { label: 'Location', field: 'location', maxLength: inputLimits.profileLocation },
  { label: 'Website', field: 'url', maxLength: inputLimits.webAddress },
  { label: 'About', field: 'about', maxLength: inputLimits.profileAbout, area: true },
  { label: 'Instagram', field: 'instagram', maxLength: inputLimits.socialHandle },
  { label: 'Spotify', field: 'spotify', maxLength: inputLimits.socialHandle },
  { label: 'TikTok', field: 'tiktok', maxLength: inputLimits.socialHandle },
  { label: 'Twitter', field: 'twitter', maxLength: inputLimits.socialHandle },
  { label: 'Youtube', field: 'youtube', maxLength: inputLimits.socialHandle },
];

/**
 * Properties beyond label, field and sheetTitle are spread onto the ImagePicker, so a name added
 * here must be one of its props.
 */
const pictureRows: {
  label: string;
  field: PictureField;
  sheetTitle: string;
  displayType?: string;
  width?: string;
  height?: string;
}[] = [
  {
    label: 'Profile Photo',
    field: 'profilePictureUrl',
    sheetTitle: 'Edit Profile Photo',
    displayType: 'rounded',
  },
  {
    label: 'Cover Photo',
    field: 'coverPhotoUrl',
    sheetTitle: 'Edit Cover Photo',
    width: '95%',
    height: '150px',
  },
];

/** The signed-in user's pictures, name, place, website, about text and social handles. */
export function EditProfilePanel({ onClose }: EditProfilePanelProps) {
  const { currentUser } = useSessionStore();
  const { busy, update } = useProfileUpdate();
  // Holds just the fields edited since mounting, not a copy of the record. The rows start from
  // defaultValue, and a field that was never typed in is absent here and so from the update.
  const [values, setValues] = useState<FormValues>({});
  // The pickers show what was last picked; they hold no picture of their own.
  const [pictures, setPictures] = useState<Partial<Record<PictureField, string | undefined>>>({});
  const userId = currentUser?.userId;
  // Placed after the hooks, which have to run in the same order on every render, signed in or not.
  if (!currentUser || !userId) return null;

  // Builds on the held values instead of those of this render, so edits in quick succession do not
  // overwrite each other.
  const edit = (name: string, value: string) =>
    setValues((held) => ({ ...held, [name as FormField]: value }));

  // Shows the choice at once and saves it without waiting for the form; text edits still pending
  // stay out of this update. An undefined picture stands for removal.
  const savePicture = (field: PictureField, picture: string | undefined) => {
    setPictures((held) => ({ ...held, [field]: picture }));
    void update(pictureVariables(userId, field, picture));
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    // A submit that arrives while a save is running is ignored, not queued; the typed texts remain
    // for the next one.
    if (busy) return;
    void update(formVariables(userId, values));
  };

  // Tests for the key, not the value, because a removed picture is stored as undefined. If the
  // record has a cover photo and the user removes it, the key exists and the result is an empty
  // string; falling back on undefined alone would bring the old photo back.
  const shownPicture = (field: PictureField) =>
    (field in pictures ? pictures[field] : currentUser[field]) ?? '';

  return (
    <div className={styles.panel}>
      <PanelHeader title="Edit Profile" onClose={onClose} />
      <div className={styles.body}>
        <div className={styles.pictures}>
          {pictureRows.map(({ label, field, sheetTitle, ...look }) => (
            <div key={field} className={styles.picture} role="group" aria-labelledby={field}>
              <BodyText bold id={field}>
                {label}
              </BodyText>
              <ImagePicker
                imageUrl={shownPicture(field)}
                setImageUrl={(picture) => savePicture(field, picture)}
                sheetTitle={sheetTitle}
                {...look}
              />
            </div>
          ))}
        </div>
        <form className={styles.form} onSubmit={submit} aria-label="Profile">
          {rows.map(({ label, field, maxLength, area }) =>
            area ? (
              <ProfileTextAreaRow
                key={field}
                label={label}
                name={field}
                defaultValue={currentUser[field]}
                maxLength={maxLength}
                onChange={edit}
              />
            ) : (
              <ProfileFieldRow
                key={field}
                label={label}
                name={field}
                defaultValue={currentUser[field]}
                type={field === 'url' ? 'url' : 'text'}
                maxLength={maxLength}
                onChange={edit}
              />
            ),
          )}
          <VariantButton primary type="submit" className={styles.save} disabled={busy}>
            {busy ? 'Saving...' : 'Save'}
          </VariantButton>
        </form>
      </div>
    </div>
  );
}
