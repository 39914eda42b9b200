import type { User } from '@/graphql/records';

/** The text fields of the form, each a variable of `updateUser`. */
export const formFields = [
  'username',
  'location',
  'url',
  'about',
  'instagram',
  'spotify',
  'tiktok',
  'twitter',
  'youtube',
] as const;

export type FormField = (typeof formFields)[number];
export type PictureField = 'profilePictureUrl' | 'coverPhotoUrl';

/** The edited rows only: a row never edited has no value. */
export type FormValues = Partial<Record<FormField, string>>;

export type UpdateUserVariables = { userId: string } & FormValues &
  Partial<Record<PictureField, string>>;

/** The form's variables: the user's id and every edited value, an emptied one as empty text. */
export function formVariables(userId: string, values: FormValues): UpdateUserVariables {
  return { userId, ...values };
}

/** A picked picture as its data URL; a cleared one as empty text, which removes it. */
export function pictureVariables(
  userId: string,
  field: PictureField,
  picture: string | undefined,
): UpdateUserVariables {
  return { userId, [field]: picture ?? '' };
}

const isPicture = (field: string): field is PictureField =>
  field === 'profilePictureUrl' || field === 'coverPhotoUrl';

/**
 * The sent fields the answer does not hold as sent: the server dropped or refused them. A picture
 * counts as kept when it is there (the server may store it at an address of its own), or gone
 * when it was cleared; a text as the same text, spaces around it aside.
 */
export function droppedFields(
  sent: UpdateUserVariables,
  answer: User | null | undefined,
): string[] {
  return Object.entries(sent).flatMap(([field, value]) => {
    if (field === 'userId' || value === undefined) return [];
    if (!answer) return [field];
    const held = answer[field as keyof User];
    const heldText = typeof held === 'string' ? held.trim() : '';
    const kept = isPicture(field)
      ? (heldText !== '') === (value.trim() !== '')
      : heldText === value.trim();
    return kept ? [] : [field];
  });
}
