import { useCallback } from 'react';

import { checkLoginWhithAlert, openLogin, type LoginReturn } from '@/core/helpers/loginCheck';
import { useAppDispatch } from '@/core/store/hooks';

import { share } from '@/ui/lists/share';
import { dislikePost, likePost } from './newsActions';
import type { Post } from './postsReducer';

/**
 * The heart and share of news cards, as stable callbacks taking the card's
 * post, so a like redraws only its own card. The heart asks a visitor to log
 * in first; "Quero logar" opens the login with `back`.
 */
export function useNewsCardActions(back: LoginReturn) {
  const dispatch = useAppDispatch();
  const origin = back.origin;
  const toggleLike = useCallback(
    (_asked: boolean, item: Post) => {
      checkLoginWhithAlert((logged, wantsToLogIn) => {
        if (logged) dispatch(item.liked_by_current_user ? dislikePost(item.id) : likePost(item.id));
        else if (wantsToLogIn) openLogin({ origin });
      });
    },
    [dispatch, origin],
  );
  const sharePost = useCallback((item: Post) => share(item.public_page_url), []);
  return { toggleLike, sharePost };
}
