import type { Tobbin } from '@/graphql/records';

/** The fields of the edit form; a cleared picture is null. */
export interface TobbinFormValues {
  discoverIconUrl: string | null;
  discoverBackgroundUrl: string | null;
  name: string;
  description: string;
  isPublic: boolean;
}

export function formValuesOf(tobbin: Tobbin): TobbinFormValues {
  return {
    discoverIconUrl: tobbin.discoverIconUrl ?? null,
    discoverBackgroundUrl: tobbin.discoverBackgroundUrl ?? null,
    name: tobbin.name ?? '',
    description: tobbin.description ?? '',
    isPublic: !!tobbin.isPublic,
  };
}

/** Whether any field differs from its starting value. */
export function isFormChanged(start: TobbinFormValues, values: TobbinFormValues): boolean {
  return (Object.keys(start) as (keyof TobbinFormValues)[]).some(
    (field) => start[field] !== values[field],
  );
}
