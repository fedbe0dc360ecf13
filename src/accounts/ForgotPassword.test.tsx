/*
 * Fills in and sends the reset form against a mock site, then checks which step is on screen, what
 * was sent and which toast appears. Requests are recorded in `sent`, which the tests share and
 * which is emptied before each of them. The cases separate answers that leave the confirmation up
 * from those that bring the form back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { setupMswServer, TEST_HOST } from '../../jest/msw';
import { currentToast, hideToast } from '@/ui/toast';

import { EMAIL_MESSAGE } from './accountForms';
import { ForgotPassword, RESET_FAILED_MESSAGE, RESET_OFFLINE_MESSAGE, RESET_PROMPT, RESET_SENT_TEXT } from './ForgotPassword';
import { renderWithStore } from '@/testing/renderScreen';

const server = setupMswServer();
const sent: { body: unknown; authorization: string | null }[] = [];

beforeEach(() => {
  sent.length = 0;
});
// The toast is kept outside the rendered screen, so one left over could satisfy the next test's
// check.
afterEach(() => hideToast());

/**
 * Builds the handler for one kind of reply. The request is recorded before the reply is made, so
 * requests that end in an error count as well.
 */
const answer = (reply: () => Response) =>
  http.post(`${TEST_HOST}/users/password`, async ({ request }) => {
    sent.push({ body: await request.json(), authorization: request.headers.get('authorization') });
    return reply();
  });

const send = (email: string) => {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.press(screen.getByRole('button', { name: 'ENVIAR' }));
};

describe('ForgotPassword', () => {
  it('a text that is not an e-mail stays on the form with the message, and nothing is sent', async () => {
    server.use(answer(() => HttpResponse.json({})));
    renderWithStore(<ForgotPassword />);
    send('ana');
    expect(screen.getByText(EMAIL_MESSAGE)).toBeTruthy();
    expect(screen.getByText(RESET_PROMPT)).toBeTruthy();
    // Gives a request sent by mistake time to reach the handler; without the wait, an empty list
    // would prove little.
    await delay(10);
    expect(sent).toEqual([]);
  });

  // A 422 counts as sent here, just like a 201: the user sees the same confirmation whether or not
  // the site accepted the address.
  it.each<[string, () => Response]>([
    ['the site accepts', () => HttpResponse.json({}, { status: 201 })],
    ['the site answers an error', () => HttpResponse.json({ error: 'x' }, { status: 422 })],
  ])('%s: the confirmation names the address; "VOLTAR" keeps it for a second request', async (_name, reply) => {
    server.use(answer(reply));
    renderWithStore(<ForgotPassword />);
    send('ana@example.org');
    // Read without waiting, because the confirmation has to appear on the press and not on the
    // answer.
    expect(screen.getByText(RESET_SENT_TEXT)).toBeTruthy();
    expect(screen.getByText('ana@example.org')).toBeTruthy();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The address travels inside `user`, and the request carries no authorization header.
    expect(sent[0]).toEqual({ body: { user: { email: 'ana@example.org' } }, authorization: null });
    // A failure would switch back to the form after the answer, so the confirmation is checked
    // again once the answer has had time to arrive.
    await delay(10);
    expect(screen.getByText(RESET_SENT_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'VOLTAR' }));
    expect(screen.getByLabelText('E-mail').props.value).toBe('ana@example.org');
    fireEvent.press(screen.getByRole('button', { name: 'ENVIAR' }));
    // The second request goes out only because the first has finished; while one is running, the
    // form ignores the button.
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it.each<[string, () => Response, string]>([
    ['no answer', () => HttpResponse.error(), RESET_OFFLINE_MESSAGE],
    ['a 500', () => HttpResponse.json({ error: 'boom' }, { status: 500 }), RESET_FAILED_MESSAGE],
    ['a 200 page that is not JSON', () => HttpResponse.html('<html>Manutenção</html>'), RESET_FAILED_MESSAGE],
  ])('%s brings the form back with the address and a message, never the confirmation', async (_label, reply, message) => {
    server.use(answer(reply));
    renderWithStore(<ForgotPassword />);
    send('ana@example.org');
    // The toast appears when the failure is handled, so waiting for it also ensures that the step
    // has been switched back.
    await waitFor(() => expect(currentToast()?.text).toBe(message));
    expect(screen.queryByText(RESET_SENT_TEXT)).toBeNull();
    expect(screen.getByLabelText('E-mail').props.value).toBe('ana@example.org');
  });
});
