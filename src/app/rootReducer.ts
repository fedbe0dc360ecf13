import { combineReducers } from 'redux';

import { provideRootReducer } from '@/core/store/configureStore';

import { authenticationReducer } from '@/accounts/authenticationReducer';
import { userReducer } from '@/accounts/userReducer';
import { cellsReducer } from '@/cells/cellsReducer';
import { reportsReducer } from '@/cells/reportsReducer';
import { contentReducer } from '@/content/contentReducer';
import { onesignalReducer } from '@/core/push/onesignalReducer';
import { eventsReducer } from '@/events/eventsReducer';
import { contributionsReducer } from '@/giving/contributionsReducer';
import { liveReducer } from '@/live/liveReducer';
import { dynamicfieldsReducer } from '@/members/dynamicfieldsReducer';
import { membersReducer } from '@/members/membersReducer';
import { newparticipantReducer } from '@/members/newparticipantReducer';
import { searchReducer } from '@/members/searchReducer';
import { messageReducer } from '@/messages/messageReducer';
import { postsReducer } from '@/news/postsReducer';
import { cultsReducer } from '@/organizations/cultsReducer';
import { organizationReducer } from '@/organizations/organizationReducer';
import { organizationdetailsReducer } from '@/organizations/organizationdetailsReducer';
import { organizationsReducer } from '@/organizations/organizationsReducer';
import { orgconnectionReducer } from '@/organizations/orgconnectionReducer';
import { evangelizeReducer } from '@/prayer/evangelizeReducer';
import { praybookReducer } from '@/prayer/praybookReducer';
import { complementaryfieldsReducer } from '@/profile/complementaryfieldsReducer';
import { countriesReducer } from '@/profile/countriesReducer';
import { professionsReducer } from '@/profile/professionsReducer';
import { profileReducer } from '@/profile/profileReducer';
import { statesReducer } from '@/profile/statesReducer';
import { statusministerialReducer } from '@/profile/statusministerialReducer';
import { uploadReducer } from '@/profile/uploadReducer';
import { usercardReducer } from '@/profile/usercardReducer';
import { projectsReducer } from '@/projects/projectsReducer';

/** The 31 slices of the application state, each reduced by its own feature. */
export const rootReducer = combineReducers({
  authentication: authenticationReducer,
  members: membersReducer,
  contributions: contributionsReducer,
  organizations: organizationsReducer,
  cells: cellsReducer,
  reports: reportsReducer,
  profile: profileReducer,
  projects: projectsReducer,
  posts: postsReducer,
  praybook: praybookReducer,
  evangelize: evangelizeReducer,
  search: searchReducer,
  message: messageReducer,
  content: contentReducer,
  events: eventsReducer,
  live: liveReducer,
  usercard: usercardReducer,
  countries: countriesReducer,
  states: statesReducer,
  professions: professionsReducer,
  statusministerial: statusministerialReducer,
  user: userReducer,
  complementaryfields: complementaryfieldsReducer,
  upload: uploadReducer,
  orgconnection: orgconnectionReducer,
  organization: organizationReducer,
  cults: cultsReducer,
  onesignal: onesignalReducer,
  dynamicfields: dynamicfieldsReducer,
  newparticipant: newparticipantReducer,
  organizationdetails: organizationdetailsReducer,
});

type AppState = ReturnType<typeof rootReducer>;

// The state's type, for core and the features, which never import this file.
declare module '@/core/store/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends AppState {}
}

export type { RootState } from '@/core/store/types';

provideRootReducer(() => rootReducer);
