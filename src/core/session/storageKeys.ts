export const storageKeys = {
  USER_CREDENTIALS: '@Vorlan:user:credentials',
  USER_TOKEN: '@Vorlan:user:token',
  USER_DATA: '@Vorlan:user:data',
  LIKE_PROJECTS: '@user:project:like',
  LIKE_POST: '@user:post:like',
  PRAY_BOOK: '@praybook:data',
  EVANGELIZE: '@evangelize:data',
  ORG_SETTINGS: '@organization:data',
  MSG_MODULE: '@msg:data',
  /** A device unassignment that failed at logout, kept with the session it needs until it goes through. */
  PENDING_UNASSIGN: '@Vorlan:push:pending-unassign',
} as const;

export const DYNAMIC_ORGANIZATION_KEY = '@DYNAMIC_ORGANIZATION';
