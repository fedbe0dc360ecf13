/*
 * Joins the features' reducers into one and hands it to core, together with the type of the state
 * it produces. On a dispatch, combineReducers gives the action to each slice reducer along with
 * that slice's own state, so several slices can answer one event while none sees another's data.
 * The hand-over at the end happens as this module is evaluated, so it has to be loaded before a
 * store can use these slices. The key order is part of the contract, as the tests compare it.
 */
import { combineReducers } from 'redux';

import { provideRootReducer } from '@/core/store/configureStore';

import { authenticationReducer } from '@/accounts/authenticationReducer';
import { userReducer } from '@/accounts/userReducer';
import { cellsReducer } from '@/cells/cellsReducer';
import { newparticipantReducer } from '@/cells/newParticipantSlice';
import { reportsReducer } from '@/cells/reportsReducer';
import { contentReducer } from '@/content/contentReducer';
import { onesignalReducer } from '@/core/push/onesignalReducer';
import { eventsReducer } from '@/events/eventsReducer';
import { contributionsReducer } from '@/giving/contributionsReducer';
import { liveReducer } from '@/live/liveReducer';
import { dynamicfieldsReducer } from '@/members/dynamicfieldsReducer';
import { membersReducer } from '@/members/membersReducer';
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
import { complementaryfieldsReducer } from '@/profile/complementaryfieldsSlice';
import { countriesReducer } from '@/profile/countriesSlice';
import { professionsReducer } from '@/profile/professionsSlice';
import { profileReducer } from '@/profile/profileSlice';
import { statesReducer } from '@/profile/statesSlice';
import { statusministerialReducer } from '@/profile/statusministerialSlice';
import { uploadReducer } from '@/profile/uploadSlice';
import { usercardReducer } from '@/profile/card/usercardSlice';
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

/**
 * Worked out from the reducer, so a slice added above appears in the state's type with no second
 * list to edit. The declaration below merges it into core's RootState, which code can use without
 * importing the reducers.
 */
type AppState = ReturnType<typeof rootReducer>;

// The state's type, for core and the features, which never import this file.
declare module '@/core/store/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends AppState {}
}

export type { RootState } from '@/core/store/types';

// Runs on import. Core receives a function that returns the reducer, so the dependency points from
// here to core and core needs no import of the features.
provideRootReducer(() => rootReducer);
