import { readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GraphQLError } from 'graphql';
import type { DocumentNode, ExecutionArgs, execute, subscribe } from 'graphql';
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import { WebSocketServer } from 'ws';
import { bearerToken, userForToken } from './auth';
import type { ApiContext } from './context';
import type { DataStore } from './data/dataStore';
import { maskErrorDetails } from './maskedErrors';
import { queryLimitPlugins } from './queryLimits';
import type { Realtime } from './realtime';
import { resolvers } from './resolvers';

const schemaFile = join(dirname(fileURLToPath(import.meta.url)), '..', 'graphql', 'schema.graphql');

/** The largest GraphQL request body taken over HTTP. */
const maxGraphqlBodyBytes = 1024 * 1024;
/** The largest graphql-ws frame taken; one operation is far smaller. */
const maxWsFrameBytes = 1024 * 1024;

/** Set on the initial context of operations that come over graphql-ws. */
interface WsServerContext {
  connectionParams?: Readonly<Record<string, unknown>>;
}

type EnvelopedArgs = ExecutionArgs & {
  rootValue: { execute: typeof execute; subscribe: typeof subscribe };
};

/** A body over the limit closes the connection, so the rest of it is never read. */
const closeAfterTooLarge: Plugin = {
  onResponse({ response }) {
    if (response.status === 413) response.headers.set('connection', 'close');
  },
};

export interface GraphqlServiceOptions {
  data: DataStore;
  realtime: Realtime;
  smsCode: string;
  quiet: boolean;
}

/** GraphQL over HTTP and over graphql-ws, both at `/graphql`, with one schema and one context. */
export function createGraphqlService({ data, realtime, smsCode, quiet }: GraphqlServiceOptions) {
  const schema = createSchema<ApiContext>({
    typeDefs: readFileSync(schemaFile, 'utf8'),
    resolvers,
  });

  const yoga = createYoga<WsServerContext, ApiContext>({
    schema,
    graphqlEndpoint: '/graphql',
    landingPage: false,
    graphiql: false,
    // Unexpected failures answer "Unexpected error." without details; the resolvers' own
    // GraphQLErrors keep their messages and codes.
    maskedErrors: { isDev: false, maskError: maskErrorDetails },
    maxRequestBodySize: maxGraphqlBodyBytes,
    plugins: [...queryLimitPlugins(), closeAfterTooLarge],
    logging: quiet ? 'error' : 'warn',
    context: (initial): ApiContext => {
      const token = initial.connectionParams
        ? initial.connectionParams.token
        : bearerToken(initial.request.headers.get('authorization'));
      return { data, realtime, smsCode, viewer: userForToken(data, token) };
    },
  });

  const wsServer = new WebSocketServer({ noServer: true, maxPayload: maxWsFrameBytes });
  const wsHandle = serveGraphqlWs(
    {
      // A token that is given must be valid; without one the connection serves public operations.
      onConnect: (ctx) => {
        const token = ctx.connectionParams?.token;
        return (
          token === undefined ||
          token === null ||
          token === '' ||
          userForToken(data, token) !== null
        );
      },
      execute: (args) => (args as EnvelopedArgs).rootValue.execute(args),
      subscribe: (args) => (args as EnvelopedArgs).rootValue.subscribe(args),
      onSubscribe: async (ctx, _id, params) => {
        const enveloped = yoga.getEnveloped({
          connectionParams: ctx.connectionParams ?? {},
          params,
        });
        let document: DocumentNode;
        try {
          document = enveloped.parse(params.query);
        } catch (error) {
          if (error instanceof GraphQLError) return [error];
          throw error;
        }
        const errors = enveloped.validate(enveloped.schema, document);
        if (errors.length > 0) return errors;
        const args: EnvelopedArgs = {
          schema: enveloped.schema,
          operationName: params.operationName,
          document,
          variableValues: params.variables,
          contextValue: await enveloped.contextFactory(),
          rootValue: { execute: enveloped.execute, subscribe: enveloped.subscribe },
        };
        return args;
      },
    },
    wsServer,
  );

  return {
    yoga,
    handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
      wsServer.handleUpgrade(req, socket, head, (ws) => wsServer.emit('connection', ws, req));
    },
    /** Closes every graphql-ws socket; clients may connect again at once. */
    dropSockets(): void {
      for (const socket of wsServer.clients) {
        socket.close(1012, 'Service restart');
        setTimeout(() => socket.terminate(), 1000).unref();
      }
    },
    close: () => wsHandle.dispose(),
  };
}

export type GraphqlService = ReturnType<typeof createGraphqlService>;
