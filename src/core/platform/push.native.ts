import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import { createPushEmitter } from './pushEmitter';
import type { PushAdapter, PushNotification } from './pushTypes';

/**
 * OneSignal 5 on the phone, mapped onto the app's three events:
 * a notification shown in front -> "received", a tap -> "opened",
 * the push subscription's id -> "ids".
 */
const emitter = createPushEmitter();
let wired = false;

function toPayload(notification: { title?: string; body?: string; additionalData?: object }): PushNotification {
  return {
    title: notification.title,
    body: notification.body,
    additionalData: (notification.additionalData ?? {}) as Record<string, unknown>,
  };
}

function wire(): void {
  if (wired) return;
  wired = true;
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
    const notification = event.getNotification();
    emitter.emit('received', { payload: toPayload(notification) });
    // Still shown as a system notification while the app is in front.
    notification.display();
  });
  OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
    emitter.emit('opened', { notification: { payload: toPayload(event.notification) } });
  });
  OneSignal.User.pushSubscription.addEventListener('change', (state: PushSubscriptionChangedState) => {
    if (state.current.id) emitter.emit('ids', { userId: state.current.id });
  });
}

export const push: PushAdapter = {
  setForegroundDisplay() {
    wire();
  },
  init(appId) {
    wire();
    OneSignal.initialize(appId);
    OneSignal.User.pushSubscription
      .getIdAsync()
      .then((id) => {
        if (id) emitter.emit('ids', { userId: id });
      })
      .catch(() => undefined);
  },
  addEventListener: emitter.add,
  removeEventListener: emitter.remove,
};

export const pushTesting = undefined;
