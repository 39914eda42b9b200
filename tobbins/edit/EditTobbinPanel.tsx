/*
 * Edits a tobbin in a local copy of its fields and sends them together on submit. The values held
 * at opening stay as the base that decides whether Save is enabled. A submit goes to the server
 * first; its answer then updates the details store and the tobbin store, and a toast follows. The
 * Save button stands outside the form and is tied to it by the form's id, so the two ids must
 * match.
 */
import { useState, type FormEvent } from 'react';
import { inputLimits } from '@/graphql/inputLimits';
import type { Tobbin } from '@/graphql/records';
import { useSessionStore } from '@/stores/sessionStore';
import { useTobbinDetailsStore } from '@/stores/tobbinDetailsStore';
import { useTobbinOwnerEdits } from '@/stores/tobbinOwnerEdits';
import { useTobbinStore } from '@/stores/tobbinStore';
import { PanelHeader } from '@/ui/chrome/PanelHeader';
import { ImagePicker } from '@/ui/inputs/ImagePicker';
import { ToggleSwitch } from '@/ui/inputs/ToggleSwitch';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';
import { formValuesOf, isFormChanged, type TobbinFormValues } from './tobbinForm';
import styles from './EditTobbinPanel.module.css';

export interface EditTobbinPanelProps {
  tobbin: Tobbin;
  onClose: () => void;
}

/** The creator's form for a tobbin's pictures, name, about and visibility, saved at once. */
export function EditTobbinPanel({ tobbin, onClose }: EditTobbinPanelProps) {
  const { currentUser } = useSessionStore();
  const { updateTobbin } = useTobbinOwnerEdits();
  // Renamed because both hooks offer an updateTobbin: the other one sends the edit, this one puts
  // the answer into the local store.
  const { updateTobbin: mergeTobbin } = useTobbinStore();
  const { addTobbinDetails } = useTobbinDetailsStore();
  // The initializer runs on the first render only, so a tobbin prop that changes later, as after a
  // save, alters neither this base nor what the user has typed.
  const [start] = useState(() => formValuesOf(tobbin));
  const [values, setValues] = useState(start);
  const [saving, setSaving] = useState(false);

  // Stands after all the hooks, so their order is the same with and without a user.
  if (!currentUser) return null;

  // The type parameter ties the value to its field, so isPublic takes only a boolean. Building on
  // the held values keeps an earlier change made before the next render.
  const set = <Field extends keyof TobbinFormValues>(
    field: Field,
    value: TobbinFormValues[Field],
  ) => setValues((held) => ({ ...held, [field]: value }));

  const save = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    if (saving || !tobbin.tobbinId) return;
    setSaving(true);
    // Sends every field, changed or not; a removed picture goes as null.
    const edited = await updateTobbin({ tobbinId: tobbin.tobbinId, ...values });
    // With no tobbin in the answer, both stores and the entered values stay as they are, and no
    // toast is shown from here.
    if (edited) {
      try {
        addTobbinDetails(edited);
        mergeTobbin(edited);
        await showSuccessToast('Tobbin updated!');
      } catch {
        await showErrorToast('Failed to update tobbin.');
      }
    }
    // Reached after a refused edit too, so the button leaves "Saving..." and the user can try
    // again.
    setSaving(false);
  };

  // Worked out on each render from the fixed base: with isPublic starting false, one toggle gives
  // true here, and a second gives false again.
  const changed = isFormChanged(start, values);
  return (
    <div className={styles.panel}>
      <PanelHeader title="Edit Tobbin" onClose={onClose} />
      <button
        type="submit"
        form="edit-tobbin-form"
        className={styles.save}
        disabled={!changed || saving}
      >
        {saving ? 'Saving...' : 'Save'}
      </button>
      <form id="edit-tobbin-form" className={styles.form} onSubmit={(event) => void save(event)}>
        <span className={styles.label}>Icon Photo</span>
        <ImagePicker
          imageUrl={values.discoverIconUrl ?? ''}
          setImageUrl={(url) => set('discoverIconUrl', url ?? null)}
          sheetTitle="Edit Icon Photo"
          displayType="rounded"
          width="100px"
          height="100px"
        />
        <span className={styles.label}>Cover Photo</span>
        <ImagePicker
          className={styles.cover}
          imageUrl={values.discoverBackgroundUrl ?? ''}
          setImageUrl={(url) => set('discoverBackgroundUrl', url ?? null)}
          sheetTitle="Edit Cover Image"
          width="100%"
          height="100px"
        />
        <label className={styles.label} htmlFor="edit-tobbin-name">
          Name
        </label>
        <input
          id="edit-tobbin-name"
          className={styles.text}
          maxLength={inputLimits.tobbinName}
          value={values.name}
          onChange={(event) => set('name', event.target.value)}
        />
        <label className={styles.label} htmlFor="edit-tobbin-about">
          About
        </label>
        <textarea
          id="edit-tobbin-about"
          className={styles.area}
          maxLength={inputLimits.tobbinDescription}
          rows={4}
          value={values.description}
          onChange={(event) => set('description', event.target.value)}
        />
        <label className={styles.label} htmlFor="isPublic">
          Make Public
        </label>
        <div>
          <ToggleSwitch id="isPublic" on={values.isPublic} onChange={(on) => set('isPublic', on)} />
          <p className={styles.caption}>
            Public Tobbins may appear on Discover and are searchable by other Tobbins users.
          </p>
        </div>
      </form>
    </div>
  );
}
