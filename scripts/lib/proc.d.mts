export function run(command: string, args: string[], options?: object): Promise<number>;
export function findOnPath(names: string[]): string | undefined;
export function findChromium(): string | undefined;
export function isRoot(): boolean;
export function ensureDependencies(root: string): Promise<number>;
export function ensureChromium(): string | undefined;
