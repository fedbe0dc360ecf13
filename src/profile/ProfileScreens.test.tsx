/*
 * Runs the profile view and the profile editor against a mock HTTP server, with a store that each
 * test seeds itself. The view tests cover failed, odd and pending loads. The editor tests press
 * the buttons a member would press, then compare three things: the bodies the server received, the
 * toast, and what the store and the fields hold afterwards. Shared setup installs the validators
 * once and, before each test, a token and default answers for the lists the forms load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderWithStore } from '@/testing/renderScreen';
import { userActionTypes } from '@/accounts/userReducer';
import { imagePickerTesting } from '@/core/platform/imagePicker';
import { UNSUPPORTED_CREDENTIALS_MESSAGE } from '@/accounts/authApi';
import { loadLoggedUser } from '@/accounts/userActions';
import { authStorage, credentialsText } from '@/core/session/authStorage';
import { configureStore } from '@/core/store/configureStore';
import type { AppStore } from '@/core/store/configureStore';
import { installFormValidators } from '@/ui/formValidators';
import { currentToast, hideToast } from '@/ui/toast';
import { installUtcDateAdapter, installValidationEngine } from '@/core/helpers/validators';

import { heldAnswer, setupMswServer, TEST_HOST, V1, V2 } from '../../jest/msw';
import { ACTION_FAILED, ProfileEdit, SAVE_DONE, SAVE_FAILED } from './ProfileEdit';
import { PROFILE_LOAD_FAILED, ProfileView } from './ProfileView';
import type { UserProfile } from './profileSlice';

// Only this one function is replaced; the rest of the config module stays as it is. Jest hoists
// the mock above the imports, so the screens already receive the replaced function when they load.
jest.mock('@/core/config/appConfig', () => ({ ...jest.requireActual('@/core/config/appConfig'), withoutMinisterialStatus: jest.fn(() => false) }));
const hidden = jest.requireMock('@/core/config/appConfig').withoutMinisterialStatus as jest.Mock;

const server = setupMswServer();
// Both the hidden flag and the toast live outside the rendered tree, so unmounting a screen does
// not reset them. Resetting here also covers a test that fails halfway.
afterEach(() => {
  hidden.mockReturnValue(false);
  hideToast();
});

/**
 * The tests lean on details of this record: phone has an empty area code while cell_phone has 11,
 * the postal code is stored without its mask, and profession and statuses are objects although a
 * save sends their ids.
 */
const ANA: UserProfile = {
  id: 100,
  full_name: 'Ana Souza',
  birthdate: '1990-01-01',
  gender_type: 'f',
  marital_status: 'married',
  nickname_value: 'Aninha',
  document_type: 'cpf',
  document_value: '52998224725',
  country: 'BR',
  state: 'SP',
  city: 'São Paulo',
  district: 'Centro',
  zipcode: '01010000',
  street_address: 'Rua das Flores',
  street_number: '120',
  street_extra: 'Apto 12',
  phone_code: '',
  phone: '987654321',
  cell_phone_code: '11',
  cell_phone: '987654321',
  email: 'ana@example.org',
  working: 'Escola',
  work_position: 'Professora',
  profession: { id: 3, name: 'Professor(a)' },
  status_ministerials: [{ id: 2, name: 'Diaconisa' }],
  connection_kind: 'active_member',
  avatar: 'https://cdn.example.org/old.jpg',
  avatar_cloudinary: 'https://res.example.org/old.jpg',
};

/**
 * Every call gives new mocks, so calls made in one test are not counted in another.
 */
const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

// Installed once for the whole run of tests, before the first form is rendered.
beforeAll(() => {
  installValidationEngine();
  installFormValidators();
  installUtcDateAdapter();
});

// A toast left over from before would satisfy the wait in save at once, so it is cleared first.
// Handlers a test adds later are matched before these, which is how one test can replace the
// status list.
beforeEach(async () => {
  hideToast();
  await authStorage.setToken('tok-ana');
  server.use(
    http.get(`${V2}/professions`, () => HttpResponse.json([{ id: 3, name: 'Professor(a)' }, { id: 5, name: 'Médico(a)' }])),
    http.get(`${V2}/status_ministerials`, () => HttpResponse.json([{ id: 2, name: 'Diaconisa' }])),
    http.get(`${TEST_HOST}/countries/br/states`, () => HttpResponse.json([['São Paulo', 'SP']])),
    http.get(`${V2}/users/:id/complementary_fields`, () => HttpResponse.json([])),
  );
});

describe('ProfileView', () => {
  it('shows a message with a retry when the load fails, never the member loaded before', async () => {
    // The handler reads this flag on each request, so setting it to false makes the retry succeed
    // without registering a new handler.
    let fail = true;
    server.use(
      http.get(`${V2}/users/100`, () => HttpResponse.json(ANA)),
      http.get(`${V2}/users/101`, () => (fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ id: 101, full_name: 'João Pereira' }))),
    );
    const view = renderWithStore(<ProfileView route={{ params: { id: 100 } }} navigation={navigation()} />);
    expect(await screen.findAllByText('Ana Souza')).not.toHaveLength(0);
    view.unmount();

    // The store starts with the first member's record already loaded while the route asks for 101.
    // If the failed load fell back on what the store holds, the wrong member's name would appear
    // and the check below would catch it.
    renderWithStore(<ProfileView route={{ params: { id: 101 } }} navigation={navigation()} />, (store) => store.dispatch({ type: 'profile/request-success', payload: ANA }));
    await screen.findByText(PROFILE_LOAD_FAILED);
    expect(screen.queryByText('Ana Souza')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findAllByText('João Pereira')).not.toHaveLength(0);
  });

  // All three bodies arrive with status 200, so the failure has to be found in the content: no id,
  // an id of 7 where 100 was asked for, and a string where a record is expected.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['another member’s record', { id: 7, full_name: 'Líder' }],
    ['a text', 'perfil'],
  ])('a load answered with %s shows the message with a retry, not an endless spinner', async (_name, body) => {
    // Handlers are tried in order and the first one is used up after a single answer. The first
    // load gets the odd body, and the retry falls through to the good record.
    server.use(http.get(`${V2}/users/100`, () => HttpResponse.json(body as object), { once: true }), http.get(`${V2}/users/100`, () => HttpResponse.json(ANA)));
    renderWithStore(<ProfileView route={{ params: { id: 100 } }} navigation={navigation()} />);
    await screen.findByText(PROFILE_LOAD_FAILED);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findAllByText('Ana Souza')).not.toHaveLength(0);
  });

  it('keeps the way back while the profile loads', async () => {
    // The answer is held back, so the press below happens while the load is still pending.
    server.use(http.get(`${V2}/users/100`, heldAnswer));
    const nav = navigation();
    renderWithStore(<ProfileView route={{ params: { id: 100 } }} navigation={nav} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }));
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('offers the call only for a phone with its area code, and the edit with the name filled in', async () => {
    // The record has an empty full_name and only a name, and the edit button must still pass on
    // full_name 'Ana'. Both phones hold the same number, so only the area code can explain why one
    // has a call button and the other has not.
    server.use(http.get(`${V2}/users/100`, () => HttpResponse.json({ ...ANA, full_name: '', name: 'Ana' })));
    const nav = navigation();
    renderWithStore(<ProfileView route={{ params: { id: 100 } }} navigation={nav} />);
    await screen.findByText('(11) 98765-4321');
    expect(screen.queryByRole('button', { name: 'Ligar para o telefone' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Ligar para o celular' })).toBeTruthy();
    expect(screen.getByText('Brasil')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Editar perfil' }));
    expect(nav.navigate).toHaveBeenCalledWith('ProfileEdit', { user: expect.objectContaining({ full_name: 'Ana' }) });
  });
});

describe('ProfileEdit', () => {
  // Bodies of the PUT requests in order of arrival. It is replaced only in answerSave, so a test
  // must call that before it reads the list.
  let saved: Record<string, unknown>[];

  function answerSave(reply: (body: Record<string, unknown>) => Response) {
    saved = [];
    server.use(
      http.put(`${V2}/users/100`, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        // The body is recorded before the reply is made, so a request whose answer is still held
        // back already counts.
        saved.push(body);
        return reply(body);
      }),
    );
  }

  // Fills both the profile being edited and the signed-in user. By default they are the same
  // member; passing a user with id 7 gives the case of editing somebody else. The wait for
  // 'Profissão' makes sure the forms are on screen before a test touches them.
  async function openEditor(profile: UserProfile = ANA, currentUser: Record<string, unknown> = { id: 100, full_name: 'Ana Souza' }): Promise<AppStore> {
    const { store } = renderWithStore(<ProfileEdit navigation={navigation()} />, (s) => {
      s.dispatch({ type: 'profile/request-success', payload: profile });
      s.dispatch({ type: userActionTypes.SUCCESS, payload: currentUser });
    });
    await screen.findByText('Profissão');
    return store;
  }

  // Success and failure both end in a toast, so this waits for any toast and leaves it to the test
  // to check which. It relies on no toast being shown when it starts.
  const save = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(currentToast()).not.toBeNull());
  };

  it('sends back unchanged everything the member did not touch', async () => {
    answerSave((body) => HttpResponse.json({ ...ANA, ...body }));
    await openEditor();
    await save();
    expect(currentToast()?.text).toBe(SAVE_DONE);
    // The full list is compared, so one request too many or one extra field fails the test. The
    // profession object goes out as 3 under two names, the statuses as [2], and the postal code
    // keeps its unmasked form because nobody typed in it. Fields without a form, such as the
    // avatar, are not sent.
    expect(saved).toEqual([
      {
        id: 100,
        full_name: 'Ana Souza',
        birthdate: '1990-01-01',
        gender_type: 'f',
        nickname_value: 'Aninha',
        marital_status: 'married',
        document_type: 'cpf',
        document_value: '52998224725',
        country: 'BR',
        state: 'SP',
        zipcode: '01010000',
        city: 'São Paulo',
        district: 'Centro',
        street_address: 'Rua das Flores',
        street_number: '120',
        street_extra: 'Apto 12',
        email: 'ana@example.org',
        phone_code: '',
        phone: '987654321',
        cell_phone_code: '11',
        cell_phone: '987654321',
        working: 'Escola',
        work_position: 'Professora',
        profession: 3,
        profession_id: 3,
        status_ministerial_ids: [2],
      },
    ]);
  });

  it('sends what was typed, the phone split and the postal code masked', async () => {
    answerSave((body) => HttpResponse.json({ ...ANA, ...body }));
    // Takes away the marital status and the document type to see which values are sent for them:
    // 'not_informed' and 'rg'.
    await openEditor({ ...ANA, marital_status: undefined, document_type: undefined, zipcode: '' });
    // The first two of the eleven digits become the area code: 21998765432 is sent as 21 and
    // 998765432.
    fireEvent.changeText(screen.getByLabelText('Celular'), '21998765432');
    fireEvent.changeText(screen.getByLabelText('CEP'), '13010111');
    fireEvent.changeText(screen.getByLabelText('Cidade'), 'Campinas');
    await save();
    expect(saved[0]).toEqual(
      expect.objectContaining({ cell_phone_code: '21', cell_phone: '998765432', zipcode: '13010-111', city: 'Campinas', marital_status: 'not_informed', document_type: 'rg' }),
    );
  });

  it('a phone emptied by the member is cleared, and a number pasted with its country code keeps its area code', async () => {
    answerSave((body) => HttpResponse.json({ ...ANA, ...body }));
    await openEditor();
    fireEvent.changeText(screen.getByLabelText('Celular'), '');
    // Of the thirteen digits 55 21 98765 4321 the leading 55 is dropped, which leaves 21 as the
    // area code and 987654321 as the number. Cutting off the first two digits alone would have
    // made 55 the area code.
    fireEvent.changeText(screen.getByLabelText('Outro Telefone'), '+55 21 98765-4321');
    expect(screen.getByLabelText('Outro Telefone').props.value).toBe('(21) 98765-4321');
    await save();
    expect(saved[0]).toEqual(expect.objectContaining({ cell_phone_code: '', cell_phone: '', other_phone_code: '21', other_phone: '987654321' }));
  });

  it('a CNPJ takes the letters of its alphanumeric form', async () => {
    answerSave((body) => HttpResponse.json({ ...ANA, ...body }));
    await openEditor({ ...ANA, document_type: 'cnpj', document_value: '' });
    // The document's number comes before the street's.
    const number = () => screen.getAllByLabelText('Número')[0];
    // The letters are typed in lower case. The field shows them in capitals with the mask, and the
    // saved value keeps the capitals but drops the punctuation.
    fireEvent.changeText(number(), '12abc34501de35');
    expect(number().props.value).toBe('12.ABC.345/01DE-35');
    await save();
    expect(saved[0]).toEqual(expect.objectContaining({ document_type: 'cnpj', document_value: '12ABC34501DE35' }));
  });

  // Hiding the statuses changes what is rendered and sent, not what is loaded: the editor still
  // asks for the list, and asks once.
  it('with the ministerial status hidden sends no statuses, has four panels, and still loads the list', async () => {
    hidden.mockReturnValue(true);
    let asked = 0;
    server.use(
      http.get(`${V2}/status_ministerials`, () => {
        asked += 1;
        return HttpResponse.json([]);
      }),
      http.get(`${V2}/users/100`, () => HttpResponse.json(ANA)),
    );
    answerSave((body) => HttpResponse.json({ ...ANA, ...body }));
    await openEditor();
    expect(screen.queryByText('Status Ministerial')).toBeNull();
    await save();
    expect(saved[0]).not.toHaveProperty('status_ministerial_ids');
    expect(asked).toBe(1);
    // The editor is removed before the view is rendered, so the panel queries below see the view
    // alone.
    screen.unmount();
    // The work panel is awaited first. Without that wait, the missing ministry panel could simply
    // mean that the profile had not loaded yet.
    renderWithStore(<ProfileView route={{ params: { id: 100 } }} navigation={navigation()} />);
    await screen.findByTestId('profile-panel-work');
    expect(screen.queryByTestId('profile-panel-ministry')).toBeNull();
    hidden.mockReturnValue(false);
  });

  // In both cases a form itself reports invalid data, so the toast is the plain failure text with
  // no reason added, and the list of received bodies stays empty.
  it.each([
    ['a blank name', 'Nome', '  '],
    ['an e-mail that is not one', 'E-mail', 'ana@'],
  ])('refuses %s before any request', async (_case, label, text) => {
    answerSave(() => HttpResponse.json(ANA));
    await openEditor();
    fireEvent.changeText(screen.getByLabelText(label), text);
    await save();
    expect(currentToast()?.text).toBe(SAVE_FAILED);
    expect(saved).toEqual([]);
  });

  // The third value is the reason expected in the toast. It stands on a second line after the
  // general failure text, which is why the checks look for contained text and not for equality.
  it.each([
    ['a refusal', () => HttpResponse.json({ errors: { email: ['já está em uso'] } }, { status: 422 }), 'email já está em uso'],
    ['a server error', () => HttpResponse.json({}, { status: 500 }), 'O servidor encontrou um problema'],
    ['no connection', () => HttpResponse.error(), 'Sem conexão'],
  ])('after %s keeps the form as typed and says why', async (_case, reply, reason) => {
    answerSave(reply);
    const store = await openEditor();
    fireEvent.changeText(screen.getByLabelText('Cidade'), 'Campinas');
    await save();
    expect(currentToast()?.text).toContain(SAVE_FAILED);
    expect(currentToast()?.text).toContain(reason);
    expect(screen.getByLabelText('Cidade').props.value).toBe('Campinas');
    // The typed city lives only in the form. The store keeps the old one until a save succeeds.
    expect(store.getState().profile.data.city).toBe('São Paulo');
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeTruthy();
  });

  it('a double tap saves once; a refused save keeps the form and is sent again only when asked', async () => {
    let refuse = true;
    // Holds the release function of the latest request. Until a request arrives it does nothing,
    // so the test waits for the body to be recorded before calling it.
    let answer: () => void = () => undefined;
    answerSave(
      (body) =>
        new Promise<Response>((resolve) => {
          // The refuse flag is read when the answer is released, not when the request comes in. It
          // therefore has to be set before answer is called.
          answer = () => resolve(refuse ? HttpResponse.json({ errors: { email: ['já está em uso'] } }, { status: 422 }) : HttpResponse.json({ ...ANA, ...body }));
        }) as unknown as Response,
    );
    await openEditor();
    fireEvent.changeText(screen.getByLabelText('Cidade'), 'Campinas');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    // The first save is still unanswered here, so both presses fall within one pending request and
    // the second must add nothing.
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();

    await act(async () => answer());
    await waitFor(() => expect(currentToast()?.text).toContain('email já está em uso'));
    expect(screen.getByLabelText('Cidade').props.value).toBe('Campinas');
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled();
    // A short wait gives an unwanted automatic resend time to reach the server. Without it the
    // count below could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(saved).toHaveLength(1);

    refuse = false;
    hideToast();
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(saved).toHaveLength(2));
    await act(async () => answer());
    await waitFor(() => expect(currentToast()?.text).toBe(SAVE_DONE));
    expect(saved[1]).toEqual(expect.objectContaining({ city: 'Campinas' }));
  });

  // In each of these cases the save has status 200 or 204 but its reply does not hold the saved
  // member, so it must not be copied into the store.
  it.each<[string, () => Response]>([
    ['an empty record', () => HttpResponse.json({})],
    ['no body', () => new HttpResponse(null, { status: 204 })],
    ['another member’s record', () => HttpResponse.json({ id: 7 })],
  ])('a save answered with %s is confirmed by loading the record again', async (_case, reply) => {
    answerSave(reply);
    // Only this GET answer holds the full record with the new city. Finding it in the store
    // afterwards shows that the record was loaded again.
    server.use(http.get(`${V2}/users/100`, () => HttpResponse.json({ ...ANA, city: 'Campinas' })));
    const store = await openEditor();
    fireEvent.changeText(screen.getByLabelText('Cidade'), 'Campinas');
    await save();
    expect(currentToast()?.text).toBe(SAVE_DONE);
    expect(store.getState().profile.data).toEqual(expect.objectContaining({ id: 100, full_name: 'Ana Souza', city: 'Campinas' }));
    expect(screen.getByLabelText('Cidade').props.value).toBe('Campinas');
  });

  // The save may have reached the server, but neither the reply nor the second load proves it. The
  // outcome counts as a failure, and the stored profile must still equal the record the test began
  // with.
  it('a save answered without the record, whose record cannot be loaded again, is not reported as done and empties nothing', async () => {
    answerSave(() => HttpResponse.json({}));
    server.use(http.get(`${V2}/users/100`, () => HttpResponse.error()));
    const store = await openEditor();
    fireEvent.changeText(screen.getByLabelText('Cidade'), 'Campinas');
    await save();
    expect(currentToast()?.text).toContain(SAVE_FAILED);
    expect(screen.getByLabelText('Cidade').props.value).toBe('Campinas');
    expect(screen.getByLabelText('Nome').props.value).toBe('Ana Souza');
    expect(store.getState().profile.data).toEqual(ANA);
  });

  // The last value tells whether the stored login should take the new e-mail. It should only when
  // the edited profile has the id of the signed-in user; the member with id 7 keeps the old login.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the member’s own e-mail', { id: 100, full_name: 'Ana Souza' }, true],
    ['another member’s e-mail', { id: 7, full_name: 'Líder' }, false],
  ])('a saved change of %s: the stored credentials follow only the member’s own', async (_case, currentUser, follows) => {
    await authStorage.setCredentials('ana@example.org', 'senha123');
    answerSave((body) => HttpResponse.json({ ...ANA, ...body }));
    await openEditor(ANA, currentUser);
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana.souza@example.org');
    await save();
    expect(currentToast()?.text).toBe(SAVE_DONE);
    const email = follows ? 'ana.souza@example.org' : 'ana@example.org';
    expect(await authStorage.getCredentials()).toBe(credentialsText(email, 'senha123'));
    // The next start signs the member in with what is stored.
    const authorizations: (string | null)[] = [];
    server.use(
      http.get(`${V1}/user`, ({ request }) => {
        authorizations.push(request.headers.get('authorization'));
        // Only the expected credentials get a 200. If the stored login had gone out of step, this
        // start would receive a 401 and the check on the returned user would fail.
        return request.headers.get('authorization') === credentialsText(email, 'senha123') ? HttpResponse.json({ id: 100 }) : HttpResponse.json({}, { status: 401 });
      }),
    );
    // A new store stands for a restart of the app: nothing is carried over in memory, so the
    // sign-in can only use what the device storage holds.
    const next = configureStore();
    expect((await next.dispatch(loadLoggedUser(null))).data).toEqual({ id: 100 });
    // Exactly one request is expected, so the first attempt must already carry the right
    // credentials.
    expect(authorizations).toEqual([credentialsText(email, 'senha123')]);
  });

  it('refuses an e-mail the login could not send, with the login’s own message, before any request', async () => {
    answerSave(() => HttpResponse.json(ANA));
    await openEditor();
    // The last letter before the @ is a Cyrillic а that looks like the Latin one. Retyping the
    // address with a Latin letter would turn it into an ordinary valid e-mail and defeat the test.
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'anа@example.org');
    await save();
    expect(currentToast()?.text).toBe(SAVE_FAILED);
    expect(screen.getByText(UNSUPPORTED_CREDENTIALS_MESSAGE)).toBeTruthy();
    expect(saved).toEqual([]);
  });

  it.each([
    ['the member’s own profile', { id: 100, full_name: 'Ana Souza' }, true],
    ['another member’s profile', { id: 7, full_name: 'Líder' }, false],
  ])('an avatar upload shows the server’s picture on %s', async (_case, currentUser, ownRecord) => {
    // The reply leaves out avatar_cloudinary on purpose, so the checks below also cover the
    // fallback that puts avatar_url into both fields.
    server.use(http.post(`${V1}/user/avatar`, () => HttpResponse.json({ avatar_url: 'https://cdn.example.org/new.jpg' })));
    // The picker's answer has to be queued before the button is pressed. Its local uri differs
    // from the server's address, so a screen that showed the phone's file would fail.
    imagePickerTesting.answerNext({ data: 'QUJD', uri: 'file:///local/pic.jpg' });
    const store = await openEditor(ANA, currentUser);
    fireEvent.press(screen.getByRole('button', { name: 'Trocar a foto do perfil' }));
    await waitFor(() => expect(store.getState().profile.data.avatar).toBe('https://cdn.example.org/new.jpg'));
    expect(store.getState().profile.data.avatar_cloudinary).toBe('https://cdn.example.org/new.jpg');
    // The signed-in user's record gets the picture only when the ids match; for the member with id
    // 7 it must stay exactly as it was seeded.
    expect(store.getState().user.data).toEqual(ownRecord ? expect.objectContaining({ avatar: 'https://cdn.example.org/new.jpg' }) : currentUser);
    expect(imagePickerTesting.picks()[0]).toEqual(expect.objectContaining({ title: 'Escolha o avatar', maxWidth: 800, maxHeight: 800 }));
  });

  it('a cover upload keeps the server’s address, not the phone’s path', async () => {
    server.use(http.post(`${V1}/user/cover_picture`, () => HttpResponse.json({ cover_picture_cloudinary: 'https://cdn.example.org/cover.jpg' })));
    imagePickerTesting.answerNext({ data: 'QUJD', uri: 'file:///local/cover.jpg' });
    const store = await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Trocar a imagem de fundo' }));
    await waitFor(() => expect(store.getState().profile.data.cover_picture_cloudinary).toBe('https://cdn.example.org/cover.jpg'));
    // The default user is the member being edited, so the cover must reach the signed-in record as
    // well as the profile.
    expect(store.getState().user.data.cover_picture_cloudinary).toBe('https://cdn.example.org/cover.jpg');
    expect(imagePickerTesting.picks()[0].title).toBe('Escolha a imagem de fundo');
  });

  // The two failures come from different places. A picker error brings its own text to the toast,
  // while a failed upload calls the notification without text and gets the general message.
  it.each([
    ['a picker error', { error: 'sem câmera' }, 'Houve um erro ao escolher o avatar: sem câmera'],
    ['a failed upload', { data: 'QUJD', uri: 'file:///x.jpg' }, ACTION_FAILED],
  ])('tells of %s and keeps the picture', async (_case, picked, text) => {
    server.use(http.post(`${V1}/user/avatar`, () => HttpResponse.json({}, { status: 500 })));
    imagePickerTesting.answerNext(picked);
    const store = await openEditor();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Trocar a foto do perfil' }));
    });
    await waitFor(() => expect(currentToast()?.text).toBe(text));
    expect(store.getState().profile.data.avatar_cloudinary).toBe(ANA.avatar_cloudinary);
    // The busy flag must be down after a failure too, because the editor passes it to the cover as
    // the avatar's loading state.
    expect(store.getState().upload.request.avatar.isFetching).toBe(false);
  });
});
