export { profileReducer, profileInitialState, profileActionTypes } from './profileSlice';
export type { ProfileState, ProfileRequestStatus, UserProfile } from './profileSlice';
