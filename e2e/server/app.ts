/*
 * Builds a Fastify server that answers the app's REST and GraphQL calls from one in-memory state
 * and, when given a folder, serves the web build too. A hook ahead of the handlers records each
 * interface request and then applies a matching failure rule, if there is one. Requests that get
 * through reach GraphQL or the area routes, and the rest fall to the static files or the not-found
 * handler. Tests steer all this through the returned `state` or the `/__test` routes.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { parseRequestParams } from 'graphql-http/lib/use/fastify';

import { currentUser } from './auth';
import { createGraphql, type SchemaPart } from './graphql';
import { areaRoutes, areaSchemaParts } from './areas';
import { ServerState, type FailureRule } from './state';
import { cacheControlFor, precompressWebBuild } from './webBuild';

export interface StandInOptions {
  /** The exported web build to serve at "/"; none serves only the interface. */
  distDir?: string;
  /** Extra GraphQL pieces (areas add their own). */
  schemaParts?: SchemaPart[];
  /** Extra REST routes. */
  routes?: ((app: FastifyInstance, state: ServerState) => void)[];
  /** Bench only: each church's news lists this many posts, the sample's repeated under new ids. */
  newsPosts?: number;
}

/**
 * The app is returned without listening, so the caller chooses between `inject` and a real port.
 * `state` is the object the routes use, so changes to it take effect at once.
 */
export interface StandIn {
  app: FastifyInstance;
  state: ServerState;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The stand-in for the platform's server: the web build and its interfaces from one origin. */
export async function buildStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = new ServerState();
  state.newsPosts = options.newsPosts ?? 0;
  // Closing must not wait for clients: the `hang` and `stallBody` modes leave connections open
  // that would never finish by themselves.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const runGraphql = createGraphql([...areaSchemaParts, ...(options.schemaParts ?? [])]);

  // Fastify has no parser of its own for form bodies. When a key is repeated the last value wins:
  // `a=1&a=2` becomes `{ a: '2' }`.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  // Every request of the interface is recorded and may be told to fail.
  app.addHook('preHandler', async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    // Static files and the `/__test` controls stop here, so they are neither recorded nor made to
    // fail, and a test can always reach the controls.
    if (!/^\/(api\/v[12]|graphql|users|countries|organizations)\b/.test(urlPath)) return;
    // Recorded before any failure is applied, so failed attempts are in the list too. At this
    // stage Fastify has already parsed the body, which the GraphQL fields need.
    state.requests.push({
      at: Date.now(),
      method: request.method,
      url: request.url,
      path: urlPath,
      query: (request.query ?? {}) as Record<string, unknown>,
      headers: { ...request.headers },
      body: request.body,
      graphql:
        urlPath === '/graphql' && request.body && typeof request.body === 'object'
          ? {
              query: String((request.body as { query?: string }).query ?? ''),
              variables: (request.body as { variables?: Record<string, unknown> }).variables,
              operationName: (request.body as { operationName?: string }).operationName ?? null,
            }
          : undefined,
    });
    const rule = state.takeFailure(request.method, urlPath);
    if (!rule) return;
    switch (rule.mode) {
      case 'status500':
        return reply.code(500).send({ error: 'Erro interno do servidor' });
      case 'status':
        return reply.code(rule.status ?? 500).send({ error: `Erro ${rule.status ?? 500}` });
      case 'nonJson':
        return reply.code(200).type('text/html').send('<html><body>Manutenção</body></html>');
      case 'network':
        // Cuts the connection without a response, so the client sees a network error and not a
        // status. Returning the reply keeps Fastify from going on to the handler.
        request.raw.socket.destroy();
        return reply;
      case 'hang':
        // Hijacking takes the reply out of Fastify's hands: nothing is sent and the request stays
        // pending until the client gives up.
        return reply.hijack();
      case 'stallBody':
        reply.hijack();
        reply.raw.writeHead(200, { 'content-type': 'application/json' });
        // Sends the start of a JSON body and never ends it, so a client that has seen a 200 still
        // waits for the rest.
        reply.raw.write('{"data":');
        return reply;
      case 'slow':
        // The one mode that still gives the real answer: after the delay, 3000 ms unless the rule
        // sets its own, the request goes on to its handler.
        await wait(rule.delayMs ?? 3000);
        return;
    }
  });

  // Test controls.
  app.get('/__test/requests', async () => state.requests);
  app.post('/__test/reset', async () => {
    state.reset();
    return { ok: true };
  });
  app.post<{ Body: FailureRule }>('/__test/fail', async (request) => {
    state.failures.push(request.body);
    return { ok: true };
  });
  app.get('/__test/state', async () => ({ oneSignal: state.oneSignal }));

  app.post('/graphql', async (request, reply) => {
    const params = await parseRequestParams(request, reply);
    // On a malformed request `parseRequestParams` has already sent the error and gives null, so
    // there is nothing left to answer.
    if (!params) return reply;
    const user = currentUser(state, request, 'graphql');
    const result = await runGraphql({ state, user }, params.query, params.variables ?? undefined, params.operationName);
    return reply.type('application/json').send(result);
  });

  // Fastify rejects a second route with the same method and path, so extra routes can add to the
  // areas' routes but not replace them.
  for (const register of [...areaRoutes, ...(options.routes ?? [])]) register(app, state);

  if (options.distDir) {
    const root = path.resolve(options.distDir);
    if (!existsSync(path.join(root, 'index.html'))) throw new Error(`No web build in ${root}: run the web export first`);
    // Has to come before the registration below, which with `wildcard: false` lists the folder
    // once and makes routes for the files it finds.
    precompressWebBuild(root);
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      preCompressed: true,
      cacheControl: false,
      // The plugin's own cache header is switched off above, so this one decides for each file.
      setHeaders: (res, file) => res.setHeader('cache-control', cacheControlFor(file)),
    });
    // The app's own routes (deep links) are drawn by the page.
    app.setNotFoundHandler((request, reply) => {
      // A GET for `/agenda`, say, gets the page, which draws the route itself. An unknown `/api`
      // address gets a JSON 404, so a wrong call does not come back as HTML with status 200.
      if (request.method === 'GET' && !/^\/(api|graphql|__test)\b/.test(request.url)) return reply.sendFile('index.html');
      return reply.code(404).send({ error: 'Não encontrado' });
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Não encontrado' }));
  }

  return { app, state };
}
