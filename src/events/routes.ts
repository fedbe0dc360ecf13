/** The "Agenda" tab's screens: the events list and an event's details. */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AnyParams, Id } from '@/core/navigation/routeParams';
import { itemTitle, registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

declare module '@/core/navigation/routeParams' {
  interface EventStackParamList {
    Event: AnyParams;
    /** The list hands its title on, shown while the event loads. */
    EventDetails: { id?: Id; title?: string } | undefined;
  }
}

registerScreens({
  Event: { component: lazyScreen(() => import('./EventScreen').then((m) => m.EventScreen)), options: { headerShown: false, title: 'Eventos' } },
  EventDetails: { component: lazyScreen(() => import('./EventDetailsScreen').then((m) => m.EventDetailsScreen)), options: { headerShown: false } },
});

registerDocumentTitles({
  Event: 'Agenda',
  EventDetails: (params, state) => itemTitle(state?.events?.event?.title, state?.events?.request?.event, itemTitle(params?.title, null, 'Evento')),
});
