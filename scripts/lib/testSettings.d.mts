/**
 * Types the browser tests' ports, hosts and the variables their build is given.
 */
export const e2eBackendPort: number;
export const e2eAppPort: number;
export const e2eHost: string;
export function backendBuildEnv(host: string, port: number | string): Record<string, string>;
export const e2eAnalyticsHost: string;
export function analyticsBuildEnv(): Record<string, string>;
