// lint-as: src/core/api/graphqlEngine.ts
import { gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';

/**
 * Takes the Apollo values a screen is refused; linted as the GraphQL engine, they must bring no
 * report.
 */
export const parts = [gql, ApolloProvider, useQuery];
