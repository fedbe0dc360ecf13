import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageRegistry } from '@/ui/imageRegistry';

export const OFFLINE_TEXT = 'Sem conexão com a internet';
export const RELOAD_TEXT = 'RECARREGAR PÁGINA';

/** Only a report that says "not connected" counts; an unknown state (null) does not. */
function isOffline(state: NetInfoState | null | undefined): boolean {
  return state?.isConnected === false;
}

let monitorConfigured = false;

/**
 * Set up once, before the first listener: the monitor reports the system's
 * connection state when the app starts and then as the system tells it. The
 * notice reads only whether the device is connected, so the monitor's own
 * internet probe (a request to the page's address at start and every minute,
 * every 5 s while it fails) is not run.
 */
function configureMonitorOnce(): void {
  if (monitorConfigured) return;
  monitorConfigured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

/** Covers the whole app while the device has no connection. */
export function OfflineNotice() {
  const [show, setShow] = useState(false);

  useEffect(() => {
    configureMonitorOnce();
    return NetInfo.addEventListener((state) => setShow(isOffline(state)));
  }, []);

  const checkAgain = () => {
    // A fresh report hides the notice as soon as the connection is back.
    NetInfo.refresh()
      .then((state) => setShow(isOffline(state)))
      .catch(() => undefined);
  };

  return (
    <Modal visible={show} animationType="fade" onRequestClose={() => undefined} statusBarTranslucent aria-label={OFFLINE_TEXT}>
      <View style={styles.screen} testID="offline-notice">
        <Image source={imageRegistry.deviceOffline} style={styles.picture} resizeMode="contain" />
        <Text style={styles.message}>{OFFLINE_TEXT}</Text>
        <Pressable onPress={checkAgain} accessibilityRole="button" hitSlop={12}>
          <Text style={styles.reload}>{RELOAD_TEXT}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  picture: { width: 200, height: 200, marginBottom: 24 },
  message: { fontSize: 16, color: '#757575', textAlign: 'center', marginBottom: 16 },
  reload: { fontSize: 14, color: '#1b75a8', textAlign: 'center' },
});
