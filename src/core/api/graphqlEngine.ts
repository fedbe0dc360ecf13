/**
 * Everything of GraphQL in one module, loaded on first use (through
 * graphqlLoader.ts): Apollo and the parser travel in this one chunk and never with the first screen.
 */
export { gql } from '@apollo/client';
export { graphqlClient } from './graphqlClient';
