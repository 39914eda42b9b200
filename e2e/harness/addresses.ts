import { e2eAppPort, e2eBackendPort, e2eHost } from '../../scripts/lib/testSettings.mjs';

/** The exported pages and the local backend, on the ports the pages were built for. */
export const appUrl = `http://${e2eHost}:${e2eAppPort}`;
export const backendUrl = `http://${e2eHost}:${e2eBackendPort}`;
export const presenceSocketUrl = `ws://${e2eHost}:${e2eBackendPort}/socket`;
