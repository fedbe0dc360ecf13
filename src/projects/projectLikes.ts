import { requireLogin } from '@/core/helpers/loginCheck';
import type { AppDispatch } from '@/core/store/types';

import { dislikeProject, likeProject } from './projectsActions';
import type { Project } from './projectsReducer';

/** A heart press: dislike when liked, like when not, for members only; "Quero logar" opens the login with nothing to return to. */
export function toggleLike(dispatch: AppDispatch, project: Pick<Project, 'id' | 'liked_by_current_user'>): void {
  void requireLogin(() => void dispatch(project.liked_by_current_user ? dislikeProject(project.id) : likeProject(project.id)));
}
