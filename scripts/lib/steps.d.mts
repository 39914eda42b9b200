/**
 * Types the step timer; `started` is in milliseconds since the epoch.
 */
export function formatDuration(started: number): string;
export function timedStep(name: string, work: () => Promise<boolean>): Promise<boolean>;
