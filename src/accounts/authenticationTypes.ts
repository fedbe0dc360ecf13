export interface AuthRequestStatus {
  isFetching: boolean;
  /** null, a failure text, or a record the server sent (field messages, a social-login error). */
  error: unknown;
}
