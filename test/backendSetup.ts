/*
 * Starts one backend before the client tests, hands its addresses to them through Vitest's
 * provided context, and closes it at the end of the run.
 */
import type { TestProject } from 'vitest/node';
import { startDevServer } from '../devserver/server';

export interface BackendAddresses {
  httpUrl: string;
  graphqlHttpUrl: string;
  graphqlWsUrl: string;
  presenceSocketUrl: string;
}

/**
 * Gives the provided key its type, for provide here and inject in the tests.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    backend: BackendAddresses;
  }
}

/** One local backend for the whole client test run; tests reach it through inject('backend'). */
export default async function setup(project: TestProject) {
  const server = await startDevServer({ port: 0, quiet: true });
  project.provide('backend', {
    httpUrl: server.httpUrl,
    graphqlHttpUrl: server.graphqlHttpUrl,
    graphqlWsUrl: server.graphqlWsUrl,
    presenceSocketUrl: server.presenceSocketUrl,
  });
  // Vitest runs the returned function as the teardown.
  return () => server.close();
}
