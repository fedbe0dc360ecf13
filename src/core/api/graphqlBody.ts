/** The body of a GraphQL operation over HTTP: its text and its variables, as JSON. */
export const graphqlBody = (query: string, variables: Record<string, unknown> = {}): string => JSON.stringify({ query, variables });
