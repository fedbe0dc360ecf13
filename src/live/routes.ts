import { lazyScreen } from '@/core/navigation/lazyScreen';
import { itemTitle, registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

declare module '@/core/navigation/routeParams' {
  interface RootScreenParamList {
    Live: { video_id: string; title?: string };
  }
}

registerScreens({
  Live: {
    // The player is shared with the study details: the live screen loads in the content library's chunk.
    component: lazyScreen(() => import('@/content/libraryScreens').then((m) => m.LiveScreen)),
    options: ({ route }) => {
      const title = (route.params as { title?: unknown } | undefined)?.title;
      return { title: typeof title === 'string' && title !== '' ? title : ' ' };
    },
  },
});

registerDocumentTitles({
  Live: (params) => itemTitle(params?.title, null, 'Ao vivo'),
});
