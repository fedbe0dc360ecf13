/*
 * Joins a base part and the parts of the areas into one GraphQL schema and returns a function that
 * executes queries against it. Resolvers of Query and Mutation fields are reached through the root
 * value, while those of other types are attached to the schema's own fields. The schema is built
 * once per createGraphql call; the state and the user come with each execution and reach both
 * kinds of resolver as the context.
 */
import { buildSchema, graphql, isObjectType, type GraphQLSchema } from 'graphql';

import type { ServerState } from './state';

type User = ServerState['data']['users'][number];

/**
 * Resolvers must cope with an undefined user.
 */
export interface GraphqlContext {
  state: ServerState;
  user: User | undefined;
}

/** A piece of the schema: each area of the app adds its own. */
export interface SchemaPart {
  /**
   * Joined with the SDL of the other parts before parsing, so it may refer to their types or
   * extend them, but may not define a type name twice.
   */
  typeDefs: string;
  /** Fields of the Query type, in SDL. */
  queryFields?: string;
  /** Fields of the Mutation type, in SDL. */
  mutationFields?: string;
  /**
   * No parent argument here, unlike in fields below: these run as functions of the root value.
   */
  query?: Record<string, (args: any, context: GraphqlContext) => unknown>;
  mutation?: Record<string, (args: any, context: GraphqlContext) => unknown>;
  /** Resolvers of fields of other types (e.g. a field added by `extend type Organization`), by type name. */
  fields?: Record<string, Record<string, (parent: any, args: any, context: GraphqlContext) => unknown>>;
}

const base: SchemaPart = {
  typeDefs: `
    type OrganizationTerm {
      cellPlural: String
      cellSingular: String
      contributionPlural: String
      contributionSingular: String
      expensePlural: String
      expenseSingular: String
      gender: String
      genderPlural: String
      mainOrganizationTerm: String
      mainOrganizationPossessivePronoun: String
      mainOrganizationPossessivePronounPlural: String
      mainOrganizationGender: String
      memberContributions: String
      subOrganizationLevelOne: String
      subOrganizationLevelOnePlural: String
      subOrganizationLevelTwo: String
      subOrganizationLevelTwoPlural: String
      superCellGender: String
      superCellPlural: String
      superCellSingular: String
      member: String
    }
    type Organization {
      id: ID!
      name: String
      organizationTerm: OrganizationTerm
    }
  `,
  query: {
    organization: ({ id }: { id: string }, { state }) => {
      // A non-numeric id such as 'abc' becomes an error in the result; a numeric id that matches
      // no organization gives null.
      if (!/^\d+$/.test(String(id))) throw new Error('Organização inválida');
      const org = state.data.organizations.find((o) => String(o.id) === String(id));
      return org ? { id: String(org.id), name: org.name, organizationTerm: org.organizationTerm ?? null } : null;
    },
  },
};

/**
 * Kept apart from base because createGraphql collects queryFields from the added parts alone.
 */
const baseQueryFields = `organization(id: ID!): Organization`;

export function createGraphql(parts: SchemaPart[]) {
  const all = [base, ...parts];
  const queryFields = [baseQueryFields, ...parts.map((p) => p.queryFields ?? '')];
  // Empty entries are dropped so that the Mutation type is omitted when no part has one: a type
  // with empty braces does not parse.
  const mutationFields = parts.map((p) => p.mutationFields ?? '').filter(Boolean);
  const sdl = [
    ...all.map((p) => p.typeDefs),
    `type Query { ${queryFields.join('\n')} }`,
    mutationFields.length ? `type Mutation { ${mutationFields.join('\n')} }` : '',
  ].join('\n');
  const schema: GraphQLSchema = buildSchema(sdl);
  const rootValue: Record<string, unknown> = {};
  // Queries and mutations share one flat object, so a mutation named like a query would replace
  // its resolver.
  for (const part of all) Object.assign(rootValue, part.query ?? {}, part.mutation ?? {});
  for (const part of all) {
    for (const [typeName, fields] of Object.entries(part.fields ?? {})) {
      const type = schema.getType(typeName);
      // A mistyped type or field name stops the build here instead of leaving a resolver that is
      // never called.
      if (!isObjectType(type)) throw new Error(`No object type ${typeName} for its field resolvers`);
      for (const [fieldName, resolve] of Object.entries(fields)) {
        const field = type.getFields()[fieldName];
        if (!field) throw new Error(`No field ${typeName}.${fieldName}`);
        // Takes the place of the default, which reads the property of the same name from the
        // parent.
        field.resolve = (parent, args, context) => resolve(parent, args, context as GraphqlContext);
      }
    }
  }

  // The root functions are wrapped anew on each call, so concurrent requests keep their own
  // context.
  return async (context: GraphqlContext, query: string, variables?: Record<string, unknown>, operationName?: string | null) =>
    graphql({
      schema,
      source: query,
      rootValue: Object.fromEntries(
        Object.entries(rootValue).map(([k, fn]) => [k, (args: unknown) => (fn as (a: unknown, c: GraphqlContext) => unknown)(args, context)]),
      ),
      contextValue: context,
      variableValues: variables,
      operationName: operationName ?? undefined,
    });
}
