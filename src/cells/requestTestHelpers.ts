/* Helpers of the cell tests that answer requests through msw: recorded answers, held answers, none at all. */
import { delay, http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

export type Reply = () => Response | Promise<Response>;

/**
 * Answers one method and path, recording "METHOD path?query AuthScheme" of
 * each request in `seen`.
 */
export function answerer(server: SetupServer, seen: string[]) {
  return (method: 'get' | 'post' | 'put', base: string, path: string, reply: Reply) =>
    server.use(
      http[method](`${base}${path}`, ({ request }) => {
        const url = new URL(request.url);
        const auth = request.headers.get('authorization') ?? '';
        seen.push(`${method.toUpperCase()} ${url.pathname.replace(/^\/api\/v[12]/, '')}${url.search} ${auth.split(' ')[0]}`.trim());
        return reply();
      }),
    );
}

/** An answer that waits until released. */
export function held(reply: () => Response) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { reply: async () => (await gate, reply()), release: () => release() };
}

/** A JSON answer that waits until released. */
export const heldJson = <T>(body: T) => held(() => HttpResponse.json(body as object));

export const neverAnswers = async () => {
  await delay('infinite');
  return HttpResponse.json({});
};
