/**
 * The GraphQL endpoint: graphql-yoga over the app's own `src/graphql/schema.graphql`, read
 * when the sandbox starts, with the resolvers of every root field. Each executed operation
 * is logged with its (masked) variables and the status each root field answered.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ExecutionResult } from 'graphql';
import { createSchema, createYoga, type Plugin, type YogaServerInstance } from 'graphql-yoga';
import { SANDBOX_DIR } from '../fixture';
import { accountResolvers } from './account';
import { bookingActionResolvers } from './booking_actions';
import { bookingResolvers } from './bookings';
import { catalogueResolvers } from './catalogue';
import { chatResolvers } from './chat';
import type { Resolver, SandboxContext, Services } from './envelope';
import { payoutResolvers } from './payouts';
import { settingsResolvers } from './settings';

export const SCHEMA_PATH = join(SANDBOX_DIR, '..', 'src', 'graphql', 'schema.graphql');
export const GRAPHQL_PATH = '/api/graphql';

type RootResolvers = { Query?: Record<string, Resolver>; Mutation?: Record<string, Resolver> };

const ALL: readonly RootResolvers[] = [
  settingsResolvers,
  bookingResolvers,
  bookingActionResolvers,
  chatResolvers,
  accountResolvers,
  catalogueResolvers,
  payoutResolvers,
];

/** Every root field the sandbox answers, by root type. */
export function rootResolvers(): { Query: Record<string, Resolver>; Mutation: Record<string, Resolver> } {
  // Built anew on every call, so merging writes into these two records and leaves the imported
  // resolver objects untouched.
  const merged = { Query: {} as Record<string, Resolver>, Mutation: {} as Record<string, Resolver> };
  for (const part of ALL) {
    // If two parts named the same field, the one later in ALL would silently win. A part with only
    // mutations adds nothing here.
    Object.assign(merged.Query, part.Query ?? {});
    Object.assign(merged.Mutation, part.Mutation ?? {});
  }
  return merged;
}

function isExecutionResult(value: unknown): value is ExecutionResult {
  // Execution may also yield an async iterable of results, which has no single `data` to read. The
  // typeof and null tests must come first, because `in` throws on a primitive or null.
  return typeof value === 'object' && value !== null && !(Symbol.asyncIterator in value);
}

function statusesOf(result: ExecutionResult): (number | undefined)[] {
  // One status per root field, in response order: `{ result: { status: 400 } }` gives [400]. A
  // null field, or one without a numeric status, gives undefined; a null `data` gives an empty
  // list.
  return Object.values(result.data ?? {}).map((field) => {
    const status: unknown = typeof field === 'object' && field !== null ? (field as Record<string, unknown>).status : undefined;
    return typeof status === 'number' ? status : undefined;
  });
}

function operationLog(services: Services): Plugin<SandboxContext> {
  return {
    // Runs only for operations that parsed and passed validation, so a query refused earlier
    // leaves no entry here. Name and variables are taken now, and the entry is added once the
    // result is known.
    onExecute({ args }) {
      const name = args.operationName ?? 'anonymous';
      const variables = args.variableValues ?? {};
      return {
        onExecuteDone({ result }) {
          const statuses = isExecutionResult(result) ? statusesOf(result) : [];
          services.log.add({ kind: 'operation', name, variables, statuses });
        },
      };
    },
  };
}

export function createGraphql(services: Services, schemaPath: string = SCHEMA_PATH): YogaServerInstance<Record<string, unknown>, SandboxContext> {
  // Read synchronously, so a missing schema file throws here, before the server instance is built.
  const typeDefs = readFileSync(schemaPath, 'utf8');
  const schema = createSchema<Record<string, unknown> & SandboxContext>({
    typeDefs,
    resolvers: rootResolvers(),
    // Every root field has its resolver and every resolver its field: a misspelt one fails at start.
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
  return createYoga<Record<string, unknown>, SandboxContext>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    cors: false,
    graphiql: false,
    landingPage: false,
    maskedErrors: false,
    logging: false,
    plugins: [operationLog(services)],
    // Built for each request. A missing `auth` header becomes undefined, and publicUrl repeats the
    // host and port the client itself used, so it also holds for a client that reaches the sandbox
    // under another address.
    context: ({ request }) => ({
      services,
      token: request.headers.get('auth') ?? undefined,
      publicUrl: `http://${request.headers.get('host') ?? 'localhost'}`,
    }),
  });
}
