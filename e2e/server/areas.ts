import type { FastifyInstance } from 'fastify';

import type { SchemaPart } from './graphql';
import { accountsRoutes, accountsSchemaPart } from './routes/accounts';
import { cellsRoutes } from './routes/cells';
import { coreRoutes } from './routes/core';
import { givingRoutes } from './routes/giving';
import { profileRoutes } from './routes/profile';
import { projectsEventsRoutes } from './routes/projects-events';
import { personalRoutes } from './routes/personal';
import { liveContentRoutes } from './routes/live-content';
import { memberSearchRoutes } from './routes/member-search';
import { newsRoutes, newsSchemaPart } from './routes/news';
import { shellRoutes } from './routes/shell';
import { teachingSchemaPart } from './routes/teaching';
import type { ServerState } from './state';

/** Each area of the platform's interface the stand-in answers: add new ones here. */
export const areaRoutes: ((app: FastifyInstance, state: ServerState) => void)[] = [coreRoutes, accountsRoutes, shellRoutes, profileRoutes, projectsEventsRoutes, personalRoutes, newsRoutes, liveContentRoutes, cellsRoutes, givingRoutes, memberSearchRoutes];

/**
 * In the form createGraphql takes. Two parts that declare the same Query field make buildSchema
 * throw.
 */
export const areaSchemaParts: SchemaPart[] = [accountsSchemaPart, newsSchemaPart, teachingSchemaPart];
