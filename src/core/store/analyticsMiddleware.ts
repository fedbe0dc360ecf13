/*
 * Reports dispatched actions to an analytics client and then passes them on unchanged. An action
 * without a usable type, or with one in the ignored set, goes straight to `next`; the others are
 * tracked under a readable name, or under their own type when none is listed. A login success with
 * a payload also identifies the user. Tracker errors are swallowed, so analytics can't hold up the
 * store.
 */
import type { Middleware } from 'redux';

/** What the middleware needs of an analytics client. */
export interface AnalyticsTracker {
  /**
   * Here `properties` is passed just for a login success with a payload; other events go out with
   * undefined.
   */
  track(event: string, properties?: { distinct_id?: unknown }): void;
  setProfile(profile: { $first_name?: unknown; $email?: unknown; $id?: unknown }): void;
}

/**
 * Has to equal the key of the "Login" entry below, or the profile and the event name would drift
 * apart.
 */
const LOGIN_SUCCESS = 'auth/login-request-success';

/**
 * Matched letter for letter, so an entry must be spelled exactly as the action is dispatched. This
 * set is asked first and wins over analyticsEventNames. A new action type is tracked by default,
 * so one that shouldn't be reported has to be added here.
 */
export const ignoredActionTypes = new Set<string>([
  'Navigation/NAVIGATE', 'Navigation/SET_PARAMS', 'Navigation/BACK', 'FETCH_POST_REQUEST', 'GET_NEWS_FAILURE',
  'GET_NEWS_DETAILS_FAILURE', 'FETCH_LIKE_POST_REQUEST', 'FETCH_LIKE_POST_FAILURE', 'FETCH_DISLIKE_POST_REQUEST',
  'FETCH_DISLIKE_POST_FAILURE', 'UPDATE_POST', 'RESET_POSTS', 'PERSIST_LOGIN_INFO', 'PERSIST_USER_TOKEN', 'LOGIN_ERROR',
  'FACEBOOK_TOKEN_SUCCESS', 'LOGIN_REQUEST', 'USER_SIGNUP_REQUEST', 'USER_SIGNUP_ERROR', 'UPLOAD_USER_AVATAR_REQUEST',
  'UPLOAD_USER_AVATAR_ERROR', 'REQUESTING_UPLOAD_USER_AVATAR_BACKGROUND', 'UPDATE_ONESIGNAL_USER_ID',
  'UPDATE_ONESIGNAL_USER_ID_SUCCESS', 'FETCH_PROFILE_REQUEST', 'UPDATE_AUTH_PROFILE', 'FETCH_PROFILE_ERROR', 'SET_PROFILE',
  'RESET_UPDATE_STATE', 'UPDATE_PROFILE_REQUEST', 'UPDATE_PROFILE_ERROR', 'REQUESTING_PROFESSIONS',
  'PROFESSIONS_REQUEST_FAILURE', 'REQUESTING_STATUS_MINISTERIALS', 'FETCH_STEPS_REQUEST', 'FETCH_STEPES_FAILURE',
  'PICKER_POST', 'FETCH_SUBORG_REQUEST', 'PICKER_PROJECT', 'FETCH_ORGANIZATION_REQUEST',
]);

/**
 * Two types may share a name: UPDATE_PERSON and ADD_PEOPLE both arrive as the same event and can't
 * be told apart there. Changing a text changes the event name sent.
 */
export const analyticsEventNames: Record<string, string> = {
  'auth/login-request-success': 'Login',
  GET_NEWS_CATEGORIES: 'Categorias de Noticias',
  GET_NEWS: 'Lista de Noticias',
  GET_NEWS_DETAILS: 'Detalhes da Noticia',
  UPDATE_POST_VIEW: 'Update nas views da Noticia',
  FETCH_LIKE_POST_SUCESS: 'Curtindo Noticia',
  FETCH_DISLIKE_POST_SUCESS: 'Descurtindo uma Noticia',
  SET_POST_CATEGORY: 'Troca de categoria em Noticias(troca de abas)',
  USER_SIGNUP_SUCCESS: 'Signup',
  UPLOAD_USER_AVATAR_SUCCESS: 'Upload do avatar',
  UPLOAD_USER_AVATAR_BACKGROUND_SUCCESS: 'Upload do avatar em background',
  PROFESSIONS_REQUEST_SUCCESS: 'Buscando os dados da organização',
  FETCH_PROFILE_SUCCESS: 'Buscando o profile do usuário',
  EDIT_PROFILE: 'Editando o profile',
  UPDATE_PROFILE_SUCCESS: 'Salvando edição do profile',
  ADD_PRAY_LIST: 'Nova Oração',
  PICK_PRAY: 'Lendo oração',
  CHECK_DONE: 'Oração Antendida',
  REMOVE_PRAY: 'Removendo oração',
  GET_PEOPLE_LIST: 'Carregando o evangelizando',
  UPDATE_STEP: 'Alterando o step do evangelizando',
  UPDATE_PERSON: 'Nova pessoa add no evangelizando',
  ADD_PEOPLE: 'Nova pessoa add no evangelizando',
  REMOVE_PEOPLE: 'Removendo uma pessoa no evangelizando',
  FETCH_STEPES_SUCCESS: 'Buscando info sobre o evangelizando',
  FETCH_SUB_ORGANIZATION_INFO: 'Buscando dados das suborganizações',
  SET_PROJEC_CATEGORY: 'Troca de categoria em projetos(troca de abas)',
  UPDATE_PROJECT_VIEW: 'Atualizando a view do projeto',
  FETCH_PROJECT_REQUEST: 'Buscando detalhes do projeto',
  GET_PROJECTS: 'Listando projetos',
  GET_CATEGORIES: 'Buscando categorias',
  PERSIST_ONESIGNAL_ID: 'Salvando one-signal-id no device',
  FETCH_ORGANIZATION_INFO: 'Buscando dados da organização',
};

/** Tracks actions as analytics events before they go on. */
export function createAnalyticsMiddleware(tracker: AnalyticsTracker): Middleware {
  return () => (next) => (incoming) => {
    const act = incoming as { type?: unknown; payload?: Record<string, unknown> };
    // A null action or a type that isn't a string becomes "", which the next line passes on
    // untracked.
    const type = typeof act?.type === 'string' ? act.type : '';
    if (!type || ignoredActionTypes.has(type)) return next(incoming);
    const isLogin = type === LOGIN_SUCCESS && !!act.payload;
    try {
      // Apart from the login id, nothing of the payload is sent: "msg/REQUEST" goes out as just
      // that name.
      tracker.track(analyticsEventNames[type] ?? type, isLogin ? { distinct_id: act.payload?.id } : undefined);
      if (isLogin) {
        // Runs after track, so when track throws the profile isn't set either.
        tracker.setProfile({ $first_name: act.payload?.first_name, $email: act.payload?.email, $id: act.payload?.id });
      }
    } catch {
      // Analytics never stops an action.
    }
    // Stays outside the try: an error thrown further down the chain must reach the dispatcher and
    // not be swallowed as an analytics failure.
    return next(incoming);
  };
}

/** No analytics client ships with the app; this one drops every event. */
const silentTracker: AnalyticsTracker = { track() {}, setProfile() {} };

/**
 * One shared instance, so a chain can be checked for it by identity.
 */
export const analyticsMiddleware: Middleware = createAnalyticsMiddleware(silentTracker);
