/*
 * Walks the contribution wizard and the member's contribution screens as a user would, with msw
 * answering the requests. Each test seeds the store through `prepare`, sets the server's replies,
 * then types and presses its way to an outcome. The wizard tests also read `sent`, the shared
 * record that `creates` fills with each create request and `beforeEach` empties. A real RSA pair
 * stands behind the card key: the gateway handler serves its public half, and `decrypt` uses the
 * private half to read back what the app encrypted.
 */
import { generateKeyPairSync } from 'node:crypto';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import forge from 'node-forge';
import { Linking } from 'react-native';

import { heldAnswer, setupMswServer, V1, V2 } from '../../jest/msw';
import { alertTesting } from '@/core/platform/alert';
import { authStorage } from '@/core/session/authStorage';
import type { AppStore } from '@/core/store/configureStore';
import { renderScreen } from '@/testing/renderScreen';
import { hideToast } from '@/ui/toast';

import { CARD_TEXTS } from './paymentRules';
import { CONFIRMATION_TEXTS } from './components/ContributionConfirmation';
import { Contribution, WIZARD_TEXTS } from './Contribution';
import { ContributionHome } from './ContributionHome';
import { DETAIL_TEXTS, MyContributionView } from './MyContributionView';
import { LOAD_FAILED, NO_CONTRIBUTIONS } from './MyContributionsList';

// The factory requires its module inline because jest lifts `jest.mock` above the imports, where
// an imported name would not be ready yet.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/mockIcon').MockIcon);
// The rest of the service stays real; just these three calls become mocks. The guest test reads
// `navigateNow` back to see where the sign-in button leads.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateNow: jest.fn(() => true),
  toggleUserDrawer: jest.fn(),
  toggleOrganizationDrawer: jest.fn(),
}));

const GATEWAY = 'https://gateway.test/1/transactions/card_hash_key';
/**
 * Made once for the whole file, since generating a 2048-bit key is slow. Both halves are PEM text:
 * the app parses the public one, node-forge the private one below.
 */
const pair = generateKeyPairSync('rsa', { modulusLength: 2048, publicKeyEncoding: { type: 'spki', format: 'pem' }, privateKeyEncoding: { type: 'pkcs8', format: 'pem' } });
const privateKey = forge.pki.privateKeyFromPem(pair.privateKey);
/**
 * The hash is the key's id, an underscore and base64, as in "31_...", so what follows the first
 * underscore is decrypted. The UTF-8 decoding matters for names such as "José", whose "é" takes
 * two bytes.
 */
const decrypt = (hash: string) => forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(hash.slice(hash.indexOf('_') + 1)), 'RSAES-PKCS1-V1_5'));

const sent: { url: string; body: any }[] = [];
/**
 * The replies shared by the tests. Handlers added later with `server.use` are tried first, which
 * is how one test replaces the types list or the gateway. The key id 31 comes back as the prefix
 * of the card hash.
 */
const server = setupMswServer(
  http.get(`${V1}/organizations/9/financial/online_contribution_types`, () => HttpResponse.json({ online_contribution_types: [{ id: 7, text: 'Dízimo' }] })),
  http.get(GATEWAY, () => HttpResponse.json({ id: 31, public_key: pair.publicKey })),
);
/**
 * Answers all three create routes with the same reply, so a test tells from the recorded URL
 * whether the gift went to the church or to a project, and over which API version.
 */
function creates(reply: () => Response | Promise<Response>) {
  const record = async ({ request }: { request: Request }) => {
    // Recorded before the reply is made, so refused and unanswered requests count in `sent` as
    // well.
    sent.push({ url: request.url, body: await request.json() });
    return reply();
  };
  server.use(
    http.post(`${V1}/organizations/9/financial/online_contributions`, record),
    http.post(`${V2}/organizations/9/financial/online_contributions`, record),
    http.post(`${V2}/organizations/9/projects/:id/online_contributions`, record),
  );
}

/**
 * Id, e-mail and token are all present, which is what makes this record a member and not a guest.
 * The CPF has valid check digits, so the bank slip form accepts it unedited.
 */
const MEMBER = { id: 100, email: 'ana@example.org', auth_token: 'tok', full_name: 'Ana Souza', document_type: 'cpf', document_value: '52998224725' };
/**
 * December two years ahead, so the card is never expired whenever the tests run: in 2025 it gives
 * "12/27". The remainder and the padding keep two digits past a century, 2101 giving "01".
 */
const expiry = () => `12/${String((new Date().getFullYear() + 2) % 100).padStart(2, '0')}`;

/**
 * Returns the function that seeds the store. Organization 9 is the one in the handlers' URLs. With
 * no user given the session is a guest's, and with no project given none is loaded, which the "no
 * project" case relies on.
 */
function prepare(user: Record<string, unknown> = {}, project?: Record<string, unknown>) {
  return (store: AppStore) => {
    store.dispatch({ type: 'organization/request-success', payload: { id: 9, has_financial_module: true, is_church: true } });
    store.dispatch({ type: 'user/update-data', payload: user });
    if (project) store.dispatch({ type: 'GET_PROJECT', payload: project });
  };
}

/**
 * Throws when no field has the label, so reading a field through it also proves that the field is
 * on screen.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

/**
 * Waits for the combobox, which needs the types to have arrived from the server, and opens it
 * before looking for the option.
 */
async function chooseType() {
  fireEvent.press(await screen.findByRole('combobox', { name: /Tipo de contribuição/ }));
  fireEvent.press(screen.getByRole('option', { name: 'Dízimo' }));
}

/**
 * Fills the whole card form from the payment step and presses pay. It does not wait for the
 * outcome; the caller awaits the text it expects.
 */
function payByCard(number = '4111111111111111', name = 'Ana Souza') {
  fireEvent.press(screen.getByRole('button', { name: 'Cartão de credito' }));
  type('Numero do cartão', number);
  type('Nome (Igual no cartão)', name);
  type('Validade MM/YY', expiry());
  type('CVV', '123');
  fireEvent.press(screen.getByRole('button', { name: 'PAGAR' }));
}

beforeEach(() => {
  // Emptied in place, because the handlers and the tests hold on to this same array.
  sent.length = 0;
});
// Takes down a toast left up by one test so that it does not reach the next.
afterEach(() => hideToast());

describe('the contribution wizard', () => {
  it("a member's card gift to the church: a hash the key decrypts to the card, and thanks for the gift, not for a project", async () => {
    creates(() => HttpResponse.json({ id: 1 }, { status: 201 }));
    renderScreen(Contribution, { name: 'Contribution', params: { origin: 'org', title: 'Doar' }, prepare: prepare(MEMBER) });
    await chooseType();
    // A type is chosen but the amount is still zero, so there is no way forward yet.
    expect(screen.queryByRole('button', { name: 'AVANÇAR' })).toBeNull();
    // What the field holds when 25000 is typed after the starting "R$0,00". The digits 00025000
    // read as 25000 cents, which the mask shows as R$250,00.
    type('Valor de doação', 'R$0,0025000');
    expect(field('Valor de doação').props.value).toBe('R$250,00');
    // A member's e-mail is already known, so the field for it is not shown.
    expect(screen.queryByLabelText('E-mail para comprovante')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Doar mensalmente' }));
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));
    // The dashes must be gone from the encrypted card text, and the accented name must survive
    // encryption.
    payByCard('4111-1111-1111-1111', 'José da Silva');
    // The confirming text has to be seen before the outcome, so this wait comes first.
    expect(await screen.findByText('Confirmando pagamento...')).toBeTruthy();
    expect(await screen.findByText(CONFIRMATION_TEXTS.paidTitle)).toBeTruthy();
    expect(screen.getByText(CONFIRMATION_TEXTS.thanksOrganization)).toBeTruthy();
    expect(screen.queryByText(CONFIRMATION_TEXTS.backToProject)).toBeNull();
    expect(sent).toHaveLength(1);
    const [{ url, body }] = sent;
    expect(url).toBe(`${V1}/organizations/9/financial/online_contributions`);
    // The 25000 cents travel twice: as the decimal text "250", its zero cents dropped, and as
    // whole cents. The type id 7 from the list goes out as text, while the contributor's id stays
    // a number.
    expect(body).toMatchObject({ amount: '250', amount_in_cents: 25000, monthly_contribution: true, monthly_contribution_recurrence_type: 0, online_contribution_type_id: '7', contributor_id: 100 });
    expect(body.payment_system_params.card_hash).toMatch(/^31_/);
    // PKCS#1 v1.5 padding is random, so the same card gives a different hash each time and just
    // the decrypted text can be compared. The expiry goes in without its slash, "12/27" as "1227".
    expect(decrypt(body.payment_system_params.card_hash)).toBe(`card_number=4111111111111111&card_holder_name=José da Silva&card_expiration_date=${expiry().replace('/', '')}&card_cvv=123`);
  });

  it('a refused card shows the problem; trying again keeps the project amount and the second outcome is shown', async () => {
    let answers = 0;
    // The first reply has status 200 and carries an `error`, so the refusal has to be read from
    // the body, not from the status.
    creates(() => (++answers === 1 ? HttpResponse.json({ error: 'Transação recusada' }) : HttpResponse.json({ id: 2 })));
    renderScreen(Contribution, { name: 'Contribution', params: { origin: 'project' }, prepare: prepare(MEMBER, { id: 5 }) });
    type('Valor de doação', '1500');
    fireEvent.press(await screen.findByRole('button', { name: 'AVANÇAR' }));
    payByCard();
    expect(await screen.findByText(CONFIRMATION_TEXTS.problemTitle)).toBeTruthy();
    // The third step's badge takes the problem colour, so the failure shows in the step row as
    // well as in the text.
    expect(screen.getByTestId('step-badge-3').props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#ff4514' }]));
    fireEvent.press(screen.getByRole('button', { name: CONFIRMATION_TEXTS.tryAgain }));
    // Trying again leads back to the amount step, where the 1500 cents typed at first are still in
    // the field.
    expect(field('Valor de doação').props.value).toBe('R$15,00');
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));
    payByCard();
    expect(await screen.findByText(CONFIRMATION_TEXTS.paidTitle)).toBeTruthy();
    expect(screen.getByText(CONFIRMATION_TEXTS.backToProject)).toBeTruthy();
    // One request per attempt, both to the V2 route of project 5: the retry neither loses the
    // project nor sends twice.
    expect(sent.map((s) => s.url)).toEqual([`${V2}/organizations/9/projects/5/online_contributions`, `${V2}/organizations/9/projects/5/online_contributions`]);
  });

  it('a card hash that cannot be made stops with the problem and sends nothing', async () => {
    // Registered although no create is expected: a request sent by mistake would be recorded and
    // fail the last check.
    creates(() => HttpResponse.json({ id: 3 }));
    // Placed in front of the shared gateway handler. `HttpResponse.error()` acts as a failed
    // connection, so no key arrives to encrypt with.
    server.use(http.get(GATEWAY, () => HttpResponse.error()));
    renderScreen(Contribution, { name: 'Contribution', params: { origin: 'project' }, prepare: prepare(MEMBER, { id: 5 }) });
    type('Valor de doação', '1000');
    fireEvent.press(await screen.findByRole('button', { name: 'AVANÇAR' }));
    payByCard();
    expect(await screen.findByText(CONFIRMATION_TEXTS.problemTitle)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('the card form shows its messages and sends nothing', async () => {
    renderScreen(Contribution, { name: 'Contribution', params: { origin: 'project' }, prepare: prepare(MEMBER, { id: 5 }) });
    type('Valor de doação', '1000');
    fireEvent.press(await screen.findByRole('button', { name: 'AVANÇAR' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cartão de credito' }));
    // A valid American Express number has 15 digits, so the counter shows 15/16 and the number
    // itself earns no message.
    type('Numero do cartão', '378282246310005');
    expect(screen.getByText('15/16')).toBeTruthy();
    // The card text is made of `name=value` pairs joined by "&", so an "=" in the holder's name
    // would corrupt it.
    type('Nome (Igual no cartão)', 'Ana = Rui');
    fireEvent.press(screen.getByRole('button', { name: 'PAGAR' }));
    // The code and the expiry were left untouched, so their messages come up together with the one
    // for the name.
    for (const text of [CARD_TEXTS.nameSigns, CARD_TEXTS.cvvMissing, CARD_TEXTS.expiry]) expect(screen.getByText(text)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // The slip's address is plain http here, while `canOpenURL` is mocked to say yes, so a refusal
  // to open it can come just from the app's own rule.
  it("a guest's bank slip for a project keeps the typed e-mail and name; the slip opens only over https", async () => {
    creates(() => HttpResponse.json({ id: 4, boleto_url: 'http://boletos.example.org/9' }));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // A record with an id but no token counts as a guest: asked for e-mail and name, and the body carries them.
    renderScreen(Contribution, { name: 'Contribution', params: { origin: 'project' }, prepare: prepare({ id: 100 }, { id: 5 }) });
    type('Valor de doação', '2000');
    // Typed in mixed case on purpose: the body and the confirmation must both carry it in lower
    // case.
    type('E-mail para comprovante', 'Gil@Example.ORG');
    type('Nome', 'Gil Reis');
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));
    fireEvent.press(screen.getByRole('button', { name: 'Boleto bancário' }));
    // Switches to CNPJ and back, so the body must follow the last choice, "cpf".
    fireEvent.press(screen.getByRole('checkbox', { name: 'CNPJ' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'CPF' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    // With the document empty, pressing continue shows this message and stays on the form; the
    // amount is still in view.
    expect(screen.getByText('Preenchimento do documento é obrigatório')).toBeTruthy();
    expect(screen.getByText('R$20,00')).toBeTruthy();
    type('Número do CPF', '52998224725');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    expect(await screen.findByText('gil@example.org')).toBeTruthy();
    expect(sent[0].body.online_contributions_create).toMatchObject({
      unlogged_contributor_email: 'gil@example.org',
      unlogged_contributor_name: 'Gil Reis',
      unlogged_contributor_document_type: 'cpf',
      unlogged_contributor_document_value: '52998224725',
      payment_system_params: { payment_method: 'boleto', amount: 2000 },
    });
    // The record does have id 100, but without a token it must not be sent as the contributor.
    expect(sent[0].body.online_contributions_create).not.toHaveProperty('contributor_id');
    fireEvent.press(screen.getByRole('button', { name: CONFIRMATION_TEXTS.viewSlip }));
    // Waits for the alert first. Checking `openURL` right after the press could pass before the
    // press had been handled.
    await waitFor(() => expect(alertTesting.last()?.title).toBe(CONFIRMATION_TEXTS.slipUnavailable));
    expect(open).not.toHaveBeenCalled();
  });

  it("a member's bank slip starts with the member's CPF and opens the https slip", async () => {
    creates(() => HttpResponse.json({ id: 4, boleto_url: 'https://boletos.example.org/4' }));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderScreen(Contribution, { name: 'Contribution', params: { origin: 'project' }, prepare: prepare(MEMBER, { id: 5 }) });
    type('Valor de doação', '1000');
    fireEvent.press(await screen.findByRole('button', { name: 'AVANÇAR' }));
    fireEvent.press(screen.getByRole('button', { name: 'Boleto bancário' }));
    // The stored 52998224725 is shown through the CPF mask, yet the body below carries the bare
    // digits again.
    expect(field('Número do CPF').props.value).toBe('529.982.247-25');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    expect(await screen.findByText('ana@example.org')).toBeTruthy();
    // A member's document goes under `document_type` and `document_value`, not under the
    // `unlogged_` names used for a guest.
    expect(sent[0].body.online_contributions_create).toMatchObject({ contributor_id: 100, document_type: 'cpf', document_value: '52998224725' });
    fireEvent.press(screen.getByRole('button', { name: CONFIRMATION_TEXTS.viewSlip }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://boletos.example.org/4'));
  });

  it('a payment on its way cannot be left; back at step 2 returns to the amount', async () => {
    // `heldAnswer` keeps the create request pending, so the wizard stays at the confirming step
    // while the test tries to leave.
    creates(heldAnswer);
    // The route below gives `goBack` somewhere to go; without one, staying on the screen would
    // prove nothing.
    const view = renderScreen(Contribution, { name: 'Contribution', params: { origin: 'project' }, prepare: prepare(MEMBER, { id: 5 }), below: ['Projects'] });
    type('Valor de doação', '1000');
    fireEvent.press(await screen.findByRole('button', { name: 'AVANÇAR' }));
    // Before payment, back just returns to the amount step and keeps the 1000 cents typed there.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(field('Valor de doação').props.value).toBe('R$10,00');
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));
    fireEvent.press(screen.getByRole('button', { name: 'Boleto bancário' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    expect(await screen.findByText('Confirmando pagamento...')).toBeTruthy();
    // Tries both ways out, the screen's own button and the navigator. The second is called
    // directly, so it needs `act`, which `fireEvent` applies by itself.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    act(() => view.navigation.goBack());
    expect(screen.getByText('Confirmando pagamento...')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Contribution');
    // The attempts to leave must not have sent the payment a second time.
    expect(sent).toHaveLength(1);
  });

  // Neither case can tell where the gift should go: one has the project origin with no project in
  // the store, the other an origin the wizard does not know.
  it.each([
    ['a project gift with no project loaded', { origin: 'project' }, WIZARD_TEXTS.noProject],
    ['an unknown origin', { origin: 'x' }, WIZARD_TEXTS.noOrigin],
  ])('%s shows a message and sends nothing', async (_name, params, text) => {
    renderScreen(Contribution, { name: 'Contribution', params, prepare: prepare(MEMBER) });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('failed types say so, and a retry brings the type choice', async () => {
    let calls = 0;
    server.use(
      http.get(`${V1}/organizations/9/financial/online_contribution_types`, () =>
        ++calls === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ online_contribution_types: [{ id: 7, text: 'Dízimo' }] }),
      ),
    );
    renderScreen(Contribution, { name: 'Contribution', params: { origin: 'org' }, prepare: prepare(MEMBER) });
    expect(await screen.findByText(WIZARD_TEXTS.typesFailed)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await chooseType();
  });
});

describe("the member's contributions", () => {
  // The tabs and the detail screen both read this list; the detail finds its gift there by id.
  const LIST = `${V2}/organizations/9/my_online_contributions`;
  // A paid single gift by default. `extra` is spread last, so it can replace a default such as the
  // payment status.
  const item = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    financial_account_description: `Oferta ${id}`,
    localized_amount: 'R$ 50,00',
    localized_date: '31/01/2024',
    localized_payment_method: 'Cartão',
    payment_status: 'paid',
    ...extra,
  });
  // Unpaid, so it is listed in both sections. Its total of 0 means no fixed end, and the
  // installments read "3/-".
  const monthly = item(3, { monthly_contribution: true, payment_status: 'pending', current_installment: 3, total_installments: 0 });

  // Awaited, so the credentials are stored before a test renders its screen.
  beforeEach(async () => {
    await authStorage.setCredentials('ana@example.org', 'senha123');
  });

  it('a failed load says so, and a retry lists the sections; more pages come with "VER MAIS"', async () => {
    // One reply per request, in order: a failure, page 1 of 2, page 2 of 2. `shift` uses each up,
    // so a request too many finds no reply and fails.
    const pages = [
      () => HttpResponse.json({}, { status: 500 }),
      () => HttpResponse.json({ online_contributions: [item(1), monthly], current_page: 1, total_pages: 2 }),
      () => HttpResponse.json({ online_contributions: [item(4)], current_page: 2, total_pages: 2 }),
    ];
    server.use(http.get(LIST, () => pages.shift()!()));
    renderScreen(ContributionHome, { prepare: prepare(MEMBER) });
    fireEvent.press(screen.getByRole('tab', { name: 'MINHAS DOAÇÕES' }));
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    // A failed load must not pass for an empty list.
    expect(screen.queryByText(NO_CONTRIBUTIONS)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('3/-')).toBeTruthy();
    // The pending gift stands in the monthly section and again in the history; the paid Oferta 1
    // stands in the history alone.
    expect(screen.getAllByText('Oferta 3')).toHaveLength(2);
    expect(screen.getAllByText('Oferta 1')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'VER MAIS' })).toHaveLength(2);
    // Each section has its own button, but both extend the same list: pressing the first brings
    // Oferta 4, a paid gift, into the history, and after page 2 of 2 both buttons go.
    fireEvent.press(screen.getAllByRole('button', { name: 'VER MAIS' })[0]);
    expect(await screen.findByText('Oferta 4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'VER MAIS' })).toBeNull();
  });

  it('a member with no contributions, and a guest, see their texts', async () => {
    server.use(http.get(LIST, () => HttpResponse.json({ online_contributions: [], current_page: 1, total_pages: 0 })));
    const first = renderScreen(ContributionHome, { prepare: prepare(MEMBER) });
    fireEvent.press(screen.getByRole('tab', { name: 'MINHAS DOAÇÕES' }));
    expect(await screen.findByText(NO_CONTRIBUTIONS)).toBeTruthy();
    // Removes the member's screen, so the guest's texts and buttons are looked for in the second
    // render alone.
    first.unmount();
    renderScreen(ContributionHome, { prepare: prepare({}) });
    fireEvent.press(screen.getByRole('tab', { name: 'MINHAS DOAÇÕES' }));
    fireEvent.press(screen.getByRole('button', { name: 'ENTRAR' }));
    const { navigateNow } = jest.requireMock('@/core/navigation/navigationService');
    expect(navigateNow).toHaveBeenCalledWith('AuthHome');
  });

  it('a failed cancellation says so; a cancellation reloads the detail', async () => {
    const replies = [() => HttpResponse.json({}, { status: 500 }), () => HttpResponse.json({ success: true })];
    // The second list is meant for the reload after the successful cancellation. A reload after
    // the failed one would use it up early, and the button pressed again below would already be
    // gone.
    const lists = [
      () => HttpResponse.json({ online_contributions: [monthly], current_page: 1, total_pages: 1 }),
      () => HttpResponse.json({ online_contributions: [{ ...monthly, monthly_contribution: false, payment_status: 'canceled' }], current_page: 1, total_pages: 1 }),
    ];
    server.use(http.get(LIST, () => lists.shift()!()), http.post(`${LIST}/3/cancel`, () => replies.shift()!()));
    // The route's id is the text "3" while the list holds the number 3; the gift must be found all
    // the same.
    renderScreen(MyContributionView, { name: 'MyContributionView', params: { id: '3' }, prepare: prepare(MEMBER) });
    expect(await screen.findByText('Oferta 3')).toBeTruthy();
    // The gift is dated 31/01/2024 and February 2024 has 29 days, so the next charge falls on the
    // 29th while the charge day stays 31.
    expect(screen.getByText('29/02/2024')).toBeTruthy();
    expect(screen.getByText('31')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR DOAÇÃO MENSAL' }));
    expect(alertTesting.last()).toMatchObject({ title: DETAIL_TEXTS.cancelTitle, message: DETAIL_TEXTS.cancelMessage });
    // The cancellation is sent just after this answer to the alert. `press` is called outside
    // `fireEvent`, so it is wrapped in `act`.
    act(() => alertTesting.press('Sim'));
    // A pattern instead of the plain text, so the message is also found inside a longer one.
    expect(await screen.findByText(new RegExp(DETAIL_TEXTS.cancelFailed))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR DOAÇÃO MENSAL' }));
    act(() => alertTesting.press('Sim'));
    // The reloaded gift is no longer monthly, which takes the cancel button away.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'CANCELAR DOAÇÃO MENSAL' })).toBeNull());
  });

  it('an unknown id says so instead of waiting', async () => {
    server.use(http.get(LIST, () => HttpResponse.json({ online_contributions: [monthly], current_page: 1, total_pages: 1 })));
    // The list loads well but holds just gift 3, so the screen must tell a missing gift from one
    // still loading.
    renderScreen(MyContributionView, { name: 'MyContributionView', params: { id: 77 }, prepare: prepare(MEMBER) });
    expect(await screen.findByText(DETAIL_TEXTS.notFound)).toBeTruthy();
  });
});
