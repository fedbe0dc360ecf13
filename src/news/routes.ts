/** Puts the news screens into the navigator; their code loads when first opened. */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AnyParams, Id } from '@/core/navigation/routeParams';
import { itemTitle, registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';


declare module '@/core/navigation/routeParams' {
  interface NewsStackParamList {
    News: AnyParams;
    NewsDetailsContainer: { id: Id };
  }
}

const noHeader = { headerShown: false };

/** The first church tab (the start fetches its code early, see firstTab.ts). */
export const NewsTab = lazyScreen(() => import('./News').then((m) => m.News));

export function registerNewsScreens(): void {
  registerScreens({
    News: { component: NewsTab, options: noHeader },
    NewsDetailsContainer: {
      component: lazyScreen(() => import('./NewsDetailsContainer').then((m) => m.NewsDetailsContainer)),
      options: noHeader,
    },
  });
}

registerNewsScreens();

registerDocumentTitles({
  News: 'Notícias',
  NewsDetailsContainer: (_params, state) => itemTitle(state?.posts?.post?.title, state?.posts?.request?.post, 'Notícia'),
});
