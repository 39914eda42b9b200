/**
 * Types for running child processes, whose failure to start resolves to 1.
 */
export function run(command: string, args: string[], options?: object): Promise<number>;
export function stopChildrenOnSignals(): void;
export function ensureDependencies(root: string): Promise<number>;
