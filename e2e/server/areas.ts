import type { FastifyInstance } from 'fastify';

import type { SchemaPart } from './graphql';
import { coreRoutes } from './routes/core';
import type { ServerState } from './state';

/** Each area of the platform's interface the stand-in answers: add new ones here. */
export const areaRoutes: ((app: FastifyInstance, state: ServerState) => void)[] = [coreRoutes];

export const areaSchemaParts: SchemaPart[] = [];
