import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

/** One request as the stand-in server received it. */
export interface RecordedRequest {
  at: number;
  method: string;
  url: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** For GraphQL: the operation's query text and variables. */
  graphql?: { query: string; variables: Record<string, unknown> | undefined; operationName?: string | null };
}

/**
 * `hang`: no answer at all; `stallBody`: the headers and the start of a JSON
 * body, then nothing more (the connection stays open).
 */
export type FailureMode = 'status500' | 'nonJson' | 'slow' | 'hang' | 'stallBody' | 'status' | 'network';

/** A failure a test asked for: the next matching requests answer this way. */
export interface FailureRule {
  method?: string;
  /** A regular expression source tested against the request path (no query). */
  path: string;
  mode: FailureMode;
  status?: number;
  delayMs?: number;
  /** How many requests it applies to; absent = until reset. */
  times?: number;
}

const dataFile = path.join(__dirname, 'data', 'sample.json');

export type SampleData = ReturnType<typeof loadSample>;

export function loadSample() {
  return JSON.parse(readFileSync(dataFile, 'utf8')) as {
    users: (Record<string, any> & { id: number; email: string; password: string; auth_token: string })[];
    organizations: (Record<string, any> & { id: number; name: string })[];
    [key: string]: any;
  };
}

export class ServerState {
  data: SampleData = loadSample();
  requests: RecordedRequest[] = [];
  failures: FailureRule[] = [];
  /** Device connections registered through the push endpoints. */
  oneSignal: { organizationId: string; deviceId: string; userId: number | null }[] = [];
  /** Bench only: each church's news lists this many posts (kept across resets); 0 lists the sample's own. */
  newsPosts = 0;

  reset(): void {
    this.data = loadSample();
    this.requests = [];
    this.failures = [];
    this.oneSignal = [];
  }

  /** The first rule that matches the request, used up by one. */
  takeFailure(method: string, urlPath: string): FailureRule | undefined {
    const index = this.failures.findIndex(
      (rule) => (!rule.method || rule.method.toUpperCase() === method.toUpperCase()) && new RegExp(rule.path).test(urlPath),
    );
    if (index < 0) return undefined;
    const rule = this.failures[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.failures.splice(index, 1);
    }
    return rule;
  }
}

/**
 * What an area of the stand-in keeps beside the sample data, made on first use. It is kept per sample data,
 * so a reset of the server state (which loads the sample again) starts it anew.
 */
export function perSample<T>(make: () => T): (state: ServerState) => T {
  const held = new WeakMap<object, T>();
  return (state) => {
    let value = held.get(state.data);
    if (!value) {
      value = make();
      held.set(state.data, value);
    }
    return value;
  };
}

/** A whole number above 0 from a query or path value; anything else is the fallback. */
export const whole = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** The stand-in's own origin, as the request reached it (addresses in answers point back at it). */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? 'localhost'}`;

/**
 * Registers an area's routes in a scope that reads a JSON content type with an empty body as no body (the app
 * sends its bodiless POSTs that way: views, likes, cancellations).
 */
export function withEmptyJsonBodies(root: FastifyInstance, register: (app: FastifyInstance) => void): void {
  void root.register(async (app) => {
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      const text = String(body ?? '');
      if (text.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch (error) {
        done(error as Error, undefined);
      }
    });
    register(app);
  });
}
