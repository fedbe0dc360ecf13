export { usercardReducer, usercardInitialState, type UsercardState, type UsercardRequestStatus } from './card/usercardSlice';
