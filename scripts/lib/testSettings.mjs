/** Ports and addresses the browser tests build and run against; settings so they never clash with npm start. */
export const e2eBackendPort = Number(process.env.E2E_BACKEND_PORT ?? 4510);
export const e2eAppPort = Number(process.env.E2E_APP_PORT ?? 3510);
export const e2eHost = '127.0.0.1';

export function backendBuildEnv(host, port) {
  return {
    NEXT_PUBLIC_GRAPHQL_HTTP_URL: `http://${host}:${port}/graphql`,
    NEXT_PUBLIC_GRAPHQL_WS_URL: `ws://${host}:${port}/graphql`,
    NEXT_PUBLIC_PRESENCE_SOCKET_URL: `ws://${host}:${port}/socket`,
    NEXT_PUBLIC_UPLOAD_SERVICE_URL: `http://${host}:${port}`,
  };
}

/**
 * The browser tests' build reports product analytics to this address, which no server answers:
 * the browser tests' own stand-in takes every request to it inside the browser.
 */
export const e2eAnalyticsHost = 'http://analytics.invalid';

export function analyticsBuildEnv() {
  return {
    // A made-up project key of the service's form: the stand-in accepts any.
    NEXT_PUBLIC_ANALYTICS_KEY: `phc_${'e2e'.repeat(14)}0`,
    NEXT_PUBLIC_ANALYTICS_HOST: e2eAnalyticsHost,
  };
}
