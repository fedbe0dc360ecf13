/** What the push service hands the app, whatever service is behind it. */
export interface PushNotification {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

export interface PushOpenResult {
  notification: { payload: PushNotification };
}

export interface PushReceivedEvent {
  payload: PushNotification;
}

export interface PushIdsEvent {
  userId: string;
}

export interface PushEvents {
  received: PushReceivedEvent;
  opened: PushOpenResult;
  ids: PushIdsEvent;
}

export type PushEventName = keyof PushEvents;
export type PushListener<E extends PushEventName> = (event: PushEvents[E]) => void;

export interface PushAdapter {
  /** Android shows a notification that arrives in front as a system notification. */
  setForegroundDisplay(): void;
  init(appId: string): void;
  addEventListener<E extends PushEventName>(name: E, listener: PushListener<E>): void;
  removeEventListener<E extends PushEventName>(name: E, listener: PushListener<E>): void;
}
