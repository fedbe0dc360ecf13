export { uploadReducer, uploadInitialState } from './uploadSlice';
export type { UploadState, UploadRequestStatus } from './uploadSlice';
