// lint-as: src/news/fixture.ts
// news may show the live banner; it does not reach into projects, nor into the app that puts it together.
import { AlertBox } from '@/live/AlertBox';
import { projectsReducer } from '@/projects/projectsReducer';
import '@/app/bootstrap';

export const loadProject = () => import('../projects/ProjectDetailsScreen');
export const used = [AlertBox, projectsReducer];
