/**
 * Answers the web page asked for before the app's scripts arrived.
 *
 * The page's document starts the first screen's few requests while the start
 * scripts are still on their way (see scripts/webDocument.mts), for a visitor
 * only, and keeps each answer under its method, address and body. A request
 * of the app takes such an answer once, in place of asking again, when it is
 * the same request sent without authorization and the answer is fresh; any
 * other request, and one whose early ask failed, goes to the network. They
 * serve the start alone: once its first screen is drawn, or an early answer
 * is a refusal, those left are forgotten.
 */

/** What the page kept of an early answer: all a request needs to read it as its own. */
export interface EarlyAnswer {
  status: number;
  statusText: string;
  headers: [string, string][];
  text: string;
}

interface EarlyEntry {
  at: number;
  answer: Promise<EarlyAnswer | null>;
}

/** The global the document's script fills. */
export const EARLY_ANSWERS_GLOBAL = '__vorlanEarly';

/** An early answer older than this is not taken: the first screen came too late for it to be fresh. */
export const EARLY_ANSWER_MAX_AGE_MS = 30000;

/** The key of a request: method, absolute address and body. */
export function earlyKey(method: string, url: string, body?: string | null): string {
  return `${method.toUpperCase()} ${url} ${body ?? ''}`;
}

function entries(): Record<string, EarlyEntry | undefined> | undefined {
  const held = (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL];
  return held && typeof held === 'object' ? (held as Record<string, EarlyEntry | undefined>) : undefined;
}

const readable = (answer: unknown): answer is EarlyAnswer =>
  !!answer && typeof answer === 'object' && typeof (answer as EarlyAnswer).status === 'number' && typeof (answer as EarlyAnswer).text === 'string';

/** Whether the page holds early answers not taken yet (a visitor's start on the web). */
export function holdsEarlyAnswers(): boolean {
  const held = entries();
  return !!held && Object.keys(held).length > 0;
}

const fresh = (entry: EarlyEntry) => typeof entry.at === 'number' && Date.now() - entry.at <= EARLY_ANSWER_MAX_AGE_MS && typeof entry.answer?.then === 'function';

/**
 * The early answer of this request when it comes, left in place (`takeEarlyAnswer` takes it); undefined when the
 * page holds none for it or it is stale, and the answer undefined when its ask failed.
 */
export function peekEarlyAnswer(method: string, url: string, body?: string | null): Promise<EarlyAnswer | undefined> | undefined {
  const entry = entries()?.[earlyKey(method, url, body)];
  if (!entry || !fresh(entry)) return undefined;
  return entry.answer.then(
    (answer) => (readable(answer) ? answer : undefined),
    () => undefined,
  );
}

/**
 * The early answer of this request, taken once (it is forgotten on the way);
 * undefined when the page holds none for it, it is stale, or its ask failed.
 */
export function takeEarlyAnswer(method: string, url: string, body?: string | null): Promise<EarlyAnswer | undefined> | undefined {
  const held = entries();
  const key = earlyKey(method, url, body);
  const entry = held?.[key];
  if (!held || !entry) return undefined;
  delete held[key];
  if (!fresh(entry)) return undefined;
  return entry.answer.then(
    (answer) => {
      if (!readable(answer)) return undefined;
      // A refusal means the start goes another way (a retry, say): what follows asks the server afresh.
      if (answer.status < 200 || answer.status >= 300) dropEarlyAnswers();
      return { ...answer, headers: Array.isArray(answer.headers) ? answer.headers : [] };
    },
    () => undefined,
  );
}

/** Forgets the early answers not taken: they served one start only (its first screen is drawn, or it failed). */
export function dropEarlyAnswers(): void {
  const held = entries();
  if (held) for (const key of Object.keys(held)) delete held[key];
}
