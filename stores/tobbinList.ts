import type { Tobbin } from '@/graphql/records';
import { mergeRecord } from './utilities/mergeRecord';

/** A copy with the pinned tobbins first; within each group the order given is kept. */
export function orderTobbins(tobbins: readonly Tobbin[]): Tobbin[] {
  const pinned = tobbins.filter((tobbin) => tobbin.isPinned === true);
  const others = tobbins.filter((tobbin) => tobbin.isPinned !== true);
  return [...pinned, ...others];
}

export function holdsTobbin(tobbins: readonly Tobbin[], tobbinId: string): boolean {
  return tobbins.some((tobbin) => tobbin.tobbinId === tobbinId);
}

/**
 * The record merged into every entry with its id; the same list when none has it, so a record
 * of another tobbin changes nothing.
 */
export function mergeIntoTobbins(tobbins: readonly Tobbin[], record: Tobbin): readonly Tobbin[] {
  if (!record.tobbinId || !holdsTobbin(tobbins, record.tobbinId)) return tobbins;
  return tobbins.map((tobbin) =>
    tobbin.tobbinId === record.tobbinId ? mergeRecord(tobbin, record) : tobbin,
  );
}

/** The record at the head of the list, or merged into the entry that already holds its id. */
export function putTobbinFirst(tobbins: readonly Tobbin[], record: Tobbin): readonly Tobbin[] {
  if (record.tobbinId && holdsTobbin(tobbins, record.tobbinId)) {
    return mergeIntoTobbins(tobbins, record);
  }
  return [record, ...tobbins];
}

export function withoutTobbin(tobbins: readonly Tobbin[], tobbinId: string): readonly Tobbin[] {
  return holdsTobbin(tobbins, tobbinId)
    ? tobbins.filter((tobbin) => tobbin.tobbinId !== tobbinId)
    : tobbins;
}

/** The present records of a server list, or an empty list when the answer had none. */
export function presentRecords<T>(list: readonly (T | null)[] | null | undefined): T[] {
  return (list ?? []).filter((item): item is T => item !== null);
}
