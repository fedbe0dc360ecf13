import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerScreens } from '@/core/navigation/screenRegistry';

registerScreens({
  Live: {
    component: lazyScreen(() => import('./LiveScreen').then((m) => m.LiveScreen)),
    options: ({ route }) => {
      const title = (route.params as { title?: unknown } | undefined)?.title;
      return { title: typeof title === 'string' && title !== '' ? title : ' ' };
    },
  },
});
