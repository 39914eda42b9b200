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
