/**
 * Puts the news screens into the navigator: the tab, the first screen of the
 * church builds, comes with the app; a post's details load when first opened.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AnyParams, Id } from '@/core/navigation/routeParams';
import { itemTitle, registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

import { News } from './News';

declare module '@/core/navigation/routeParams' {
  interface NewsStackParamList {
    News: AnyParams;
    NewsDetailsContainer: { id: Id };
  }
}

const noHeader = { headerShown: false };

export function registerNewsScreens(): void {
  registerScreens({
    News: { component: News, options: noHeader },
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
