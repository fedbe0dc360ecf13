/** The "Agenda" tab's screens: the events list and an event's details. */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { itemTitle, registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

registerScreens({
  Event: { component: lazyScreen(() => import('./EventScreen').then((m) => m.EventScreen)), options: { headerShown: false, title: 'Eventos' } },
  EventDetails: { component: lazyScreen(() => import('./EventDetailsScreen').then((m) => m.EventDetailsScreen)), options: { headerShown: false } },
});

registerDocumentTitles({
  Event: 'Agenda',
  EventDetails: (params, state) => itemTitle(state?.events?.event?.title, state?.events?.request?.event, itemTitle(params?.title, null, 'Evento')),
});
