import { freshStandIn } from './freshStandIn';
import { basic } from './auth';

const countPath = '/api/v2/organizations/1/messages/total_unread';

describe('stand-in server', () => {
  const standIn = freshStandIn();

  // REST takes the bare `Token` form; the `Token token=` form that goes with GraphQL is refused
  // here even though it holds the same token.
  it.each([
    ['the token', 200, 'Token tok-ana-100'],
    ['no authorization', 401, undefined],
    ['an unknown token', 401, 'Token nope'],
    ['the GraphQL form of the token', 401, 'Token token=tok-ana-100'],
    ['Basic credentials', 401, basic('ana@example.org', 'senha123')],
  ])('REST v2 with %s answers %i', async (_name, status, authorization) => {
    const response = await standIn.app.inject({ method: 'GET', url: countPath, headers: authorization ? { authorization } : {} });
    expect(response.statusCode).toBe(status);
  });

  it('records every request of the interface', async () => {
    await standIn.app.inject({ method: 'GET', url: `${countPath}?a=1`, headers: { authorization: 'Token tok-ana-100' } });
    // Exactly one entry is expected, so this holds only while requests of earlier tests are not
    // carried over. The path is stored without its query, and query values stay strings.
    expect(standIn.state.requests).toEqual([
      expect.objectContaining({ method: 'GET', path: countPath, query: { a: '1' }, headers: expect.objectContaining({ authorization: 'Token tok-ana-100' }) }),
    ]);
  });

  it.each([
    ['status500', 500, 'application/json'],
    ['nonJson', 200, 'text/html'],
  ])('a %s failure answers %i with %s, for the times asked only', async (mode, status, type) => {
    // The table widens `mode` to a plain string; the cast only satisfies the rule's type and the
    // real value still reaches the server.
    standIn.state.failures.push({ path: 'total_unread', mode: mode as 'status500', times: 1 });
    const failed = await standIn.app.inject({ method: 'GET', url: countPath, headers: { authorization: 'Token tok-ana-100' } });
    expect(failed.statusCode).toBe(status);
    expect(failed.headers['content-type']).toContain(type);
    // The rule was good for one use, so the same request now gets its normal answer.
    const next = await standIn.app.inject({ method: 'GET', url: countPath, headers: { authorization: 'Token tok-ana-100' } });
    expect(next.json()).toEqual({ unread: 3 });
  });

  it('a stallBody failure sends the headers and the start of the body, then nothing more', async () => {
    standIn.state.failures.push({ path: 'total_unread', mode: 'stallBody', times: 1 });
    // `inject` resolves only with a complete response, which a stalled body never gives, so the
    // server listens for real. Port 0 lets the system pick a free one.
    const address = await standIn.app.listen({ host: '127.0.0.1', port: 0 });
    const controller = new AbortController();
    const response = await fetch(address + countPath, { headers: { authorization: 'Token tok-ana-100' }, signal: controller.signal });
    expect(response.status).toBe(200);
    const reader = response.body!.getReader();
    expect(new TextDecoder().decode((await reader.read()).value)).toBe('{"data":');
    // More bytes or the end of the body would both win as "more", so this also proves the response
    // was not closed. 200 ms of silence counts as stalled.
    const more = await Promise.race([reader.read().then(() => 'more'), new Promise((resolve) => setTimeout(() => resolve('stalled'), 200))]);
    expect(more).toBe('stalled');
    // Drops the connection that the server would otherwise keep open.
    controller.abort();
  });

  it('answers the organization terms by GraphQL and refuses a malformed id', async () => {
    const query = 'query ($organizationId: ID!) { organization(id: $organizationId) { id organizationTerm { cellPlural } } }';
    const ok = await standIn.app.inject({ method: 'POST', url: '/graphql', payload: { query, variables: { organizationId: '1' } } });
    expect(ok.json()).toEqual({ data: { organization: { id: '1', organizationTerm: { cellPlural: 'células' } } } });
    const bad = await standIn.app.inject({ method: 'POST', url: '/graphql', payload: { query, variables: { organizationId: '' } } });
    expect(bad.json().errors).toBeDefined();
  });

  it('registers a push device, then assigns it to the member of the token', async () => {
    await standIn.app.inject({
      method: 'POST',
      url: '/api/v2/organizations/1/one_signal_connections',
      payload: { one_signal_connection: { one_signal_id: 'dev-1' } },
    });
    const assign = await standIn.app.inject({
      method: 'PUT',
      url: '/api/v2/organizations/1/one_signal_connections/dev-1/assign',
      headers: { authorization: 'Token tok-ana-100' },
    });
    expect(assign.statusCode).toBe(200);
    // One entry is left after both calls: the assignment completes the registered device instead
    // of adding another, and takes user 100 from the token.
    expect(standIn.state.oneSignal).toEqual([{ organizationId: '1', deviceId: 'dev-1', userId: 100 }]);
  });
});
