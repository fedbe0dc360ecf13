// lint-as: src/news/Fixture.tsx
import { useQuery } from '@apollo/client/react';
import { gql } from '@apollo/client';
import { RenderHTML } from '@native-html/render';
import type { DocumentNode } from '@apollo/client';
import type { MixedStyleRecord } from '@native-html/render';

/**
 * Puts the three value imports to use, each of which the heavy-library rule must report when this
 * is linted as a news screen.
 */
export const parts = [useQuery, gql, RenderHTML];
/**
 * Both names arrive through type-only imports, which the same rule must let pass.
 */
export type Parts = [DocumentNode, MixedStyleRecord];
