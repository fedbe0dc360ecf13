import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Component, createRef, type ReactNode } from 'react';

import { OrganizationTermContainer } from '@/organizations/organizationTerms';
import { loadAppFontsInBackground } from '@/ui/fonts';
import { KitRoot, ThemeProvider } from '@/ui/kitRoot';
import { fetchPosts } from '@/news/newsActions';
import { getProjects } from '@/projects/projectsActions';
import { liveOn } from '@/live/liveActions';
import { clearList, countUnReadMsgs, incrementUnreadMsg } from '@/messages/messagesActions';

import { ONE_SIGNAL_ID, singletonDynamicApp } from '@/core/config/appConfig';
import { AppNavigator } from './AppNavigator';
import { exposeForEndToEndTests } from '@/core/platform/e2eHooks';
import { push } from '@/core/platform/push';
import type { PushIdsEvent, PushOpenResult, PushReceivedEvent } from '@/core/platform/pushTypes';
import { splash } from '@/core/platform/splash';
import { createOneSignalOnServer, retryPendingUnassign, setOneSignalID } from '@/core/push/onesignalActions';
import { navigate, oneSignalNavigate, setTopLevelNavigator } from '@/core/navigation/navigationService';
import { readPushData } from '@/core/push/pushPayload';
import { checkPushByType, registerByType } from '@/core/push/pushTypeRegistry';
import { isUsableId } from '@/core/api/paths';
import { userIsLogged } from '@/core/session/authStorage';
import type { AppStore } from '@/core/store/configureStore';
import { StoreProvider } from './StoreProvider';
import { OfflineNotice } from '@/ui/OfflineNotice';

import { prefetchAfterFirstScreen } from './idlePrefetch';

export const UNREAD_COUNT_DELAY_MS = 1000;

/**
 * Whose unread messages the badge counts: the church and the member's token;
 * null while no church is known or nobody is logged in (a visitor has no
 * messages, and the server refuses to count them).
 */
export function unreadCountKey(state: ReturnType<AppStore['getState']>): string | null {
  const organizationId = state.organization?.data?.id;
  const token = state.user?.data?.auth_token;
  if (!isUsableId(organizationId) || typeof token !== 'string' || token === '') return null;
  return `${String(organizationId)}|${token}`;
}

interface State {
  organizationId: number | string | null;
}


export class App extends Component<Record<string, never>, State> {
  override state: State = { organizationId: null };
  private readonly storeRef = createRef<StoreProvider>();
  private unreadTimer: ReturnType<typeof setTimeout> | undefined;
  private unreadAsked = false;
  private unsubscribeStore: (() => void) | undefined;
  private unsubscribeUnread: (() => void) | undefined;
  /** The push service reported the device before any organization was known. */
  private deviceAwaitingOrganization = false;

  constructor(props: Record<string, never>) {
    super(props);
    push.setForegroundDisplay();
    push.init(ONE_SIGNAL_ID);
    push.addEventListener('received', this.onReceived);
    push.addEventListener('opened', this.onOpened);
    push.addEventListener('ids', this.onIds);
  }

  override componentDidMount(): void {
    // In the background: the screens and their requests never wait for the fonts.
    loadAppFontsInBackground();
    prefetchAfterFirstScreen();
    // Only a member has messages: a visitor's start asks nothing the server must refuse.
    this.unreadTimer = setTimeout(() => {
      this.unreadAsked = true;
      void userIsLogged().then((logged) => {
        if (logged) this.dispatch(countUnReadMsgs());
      });
    }, UNREAD_COUNT_DELAY_MS);
    if (ONE_SIGNAL_ID) {
      registerByType('Projeto', () => this.dispatch(getProjects(0, '', 1, 10)));
      registerByType('Notícia', () => this.dispatch(fetchPosts(0, '', 1, 10)));
      registerByType('Mensagem', () => {
        void userIsLogged().then((logged) => {
          if (!logged) return;
          this.dispatch(clearList());
          this.dispatch(incrementUnreadMsg());
        });
      });
      registerByType('Live', () => this.dispatch(liveOn()));
    }
  }

  override componentWillUnmount(): void {
    clearTimeout(this.unreadTimer);
    this.unsubscribeStore?.();
    this.unsubscribeUnread?.();
    push.removeEventListener('received', this.onReceived);
    push.removeEventListener('opened', this.onOpened);
    push.removeEventListener('ids', this.onIds);
  }

  private store(): AppStore | undefined {
    return this.storeRef.current?.getStore();
  }

  private dispatch(action: Parameters<AppStore['dispatch']>[0]): unknown {
    return this.store()?.dispatch(action);
  }

  /** Hands the first organization id found in the store to the terms, once. */
  private readonly onStoreMounted = (store: AppStore): void => {
    splash.hide();
    exposeForEndToEndTests(store);
    // A device left assigned by a logout whose unassignment failed is released now.
    void store.dispatch(retryPendingUnassign());
    const check = () => {
      const id = store.getState().organization?.data?.id;
      if (!isUsableId(id) || isUsableId(this.state.organizationId)) return;
      this.unsubscribeStore?.();
      this.unsubscribeStore = undefined;
      this.setState({ organizationId: id });
      if (this.deviceAwaitingOrganization) {
        this.deviceAwaitingOrganization = false;
        void store.dispatch(createOneSignalOnServer(id));
      }
    };
    this.unsubscribeStore = store.subscribe(check);
    check();
    this.watchUnreadCount(store);
  };

  /**
   * After the first count, the badge follows the session: a login, a logout
   * and a change of church each ask for the count again, without a reload.
   */
  private watchUnreadCount(store: AppStore): void {
    let counted = unreadCountKey(store.getState());
    this.unsubscribeUnread = store.subscribe(() => {
      const key = unreadCountKey(store.getState());
      if (key === counted) return;
      counted = key;
      if (key !== null && this.unreadAsked) void store.dispatch(countUnReadMsgs());
    });
  }

  private readonly onReceived = (event: PushReceivedEvent): void => {
    checkPushByType(event?.payload);
  };

  private readonly onOpened = async (result: PushOpenResult): Promise<void> => {
    const payload = result?.notification?.payload;
    const title = typeof payload?.title === 'string' ? payload.title : '';
    // Only the checked fields of the notification's kind go on; bad data opens nothing.
    const data = readPushData(title, payload?.additionalData);
    if (!data) return;
    const logged = await userIsLogged();
    if (title === 'Mensagem' && !logged && data.sent_to === 'Usuários registrados') {
      navigate('AuthHome', { origin: 'ViewMsg', params: { id: data.id } });
      return;
    }
    oneSignalNavigate(title, data);
  };

  private readonly onIds = async (event: PushIdsEvent): Promise<void> => {
    const logged = await userIsLogged();
    const store = this.store();
    if (!store) return;
    store.dispatch(setOneSignalID(event?.userId));
    const organizationId = store.getState().organization?.data?.id;
    // Registered once an organization is known, rather than refused for want of one.
    if (isUsableId(organizationId)) void store.dispatch(createOneSignalOnServer(organizationId));
    else this.deviceAwaitingOrganization = true;
    singletonDynamicApp.setOneSignalDeviceId(event?.userId);
    if (logged) void store.dispatch(countUnReadMsgs());
  };

  private readonly setNavigator = (ref: NavigationContainerRef<ParamListBase> | null): void => {
    setTopLevelNavigator(ref);
  };

  override render(): ReactNode {
    return (
      <ThemeProvider>
        <KitRoot>
          <StoreProvider ref={this.storeRef} onDidMount={this.onStoreMounted}>
            <OrganizationTermContainer organizationId={this.state.organizationId}>
              <AppNavigator ref={this.setNavigator} />
            </OrganizationTermContainer>
          </StoreProvider>
          <OfflineNotice />
        </KitRoot>
      </ThemeProvider>
    );
  }
}
