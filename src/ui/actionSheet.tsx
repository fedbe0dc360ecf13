/*
 * Shows a bottom sheet of options from a plain function call, with no props passed between the
 * caller and the component that draws it. A request is kept in a module variable and sent to the
 * mounted hosts through a set of listeners. Choosing an option or dismissing the sheet clears that
 * request, tells the hosts to hide, and then answers the caller.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface ActionSheetConfig {
  options: string[];
  title?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

/** Called with the chosen option's index, or the cancel index (undefined without one) when dismissed. */
export type ActionSheetCallback = (index: number | undefined) => void;

interface Request {
  config: ActionSheetConfig;
  callback: ActionSheetCallback;
}

/**
 * Holds one request at a time: a new call replaces the one on show, and the replaced callback is
 * not called.
 */
let pending: Request | null = null;
const listeners = new Set<(request: Request | null) => void>();

function emit() {
  for (const listener of listeners) listener(pending);
}

/** Shows a list of actions at the bottom of the screen. Does nothing while no host is mounted. */
export function showActionSheet(config: ActionSheetConfig, callback: ActionSheetCallback): void {
  // Input without an options array is ignored, so its callback is not called and a sheet already
  // open stays as it is.
  if (!config || !Array.isArray(config.options)) return;
  pending = { config, callback };
  emit();
}

function finish(index: number | undefined) {
  // The request is taken and cleared before its callback runs, so a callback may open another
  // sheet without having it wiped here. A second call with nothing pending finds null and calls
  // nobody.
  const request = pending;
  pending = null;
  emit();
  request?.callback(index);
}

/** The sheet's name when it has no title of its own. */
export const ACTION_SHEET_LABEL = 'Opções';

export function ActionSheetHost() {
  // Starting from the module variable lets a host that mounts after a request show it on its first
  // drawing.
  const [request, setRequest] = useState<Request | null>(pending);
  useEffect(() => {
    // React keeps the same setter for the component's whole life, so the cleanup deletes exactly
    // the function added here.
    listeners.add(setRequest);
    return () => {
      listeners.delete(setRequest);
    };
  }, []);
  const config = request?.config;
  // Shared by the backdrop and the system's close request. Without a cancel index the callback
  // receives undefined.
  const dismiss = () => finish(config?.cancelButtonIndex);
  return (
    <Modal transparent animationType="none" visible={!!request} onRequestClose={dismiss} aria-label={config?.title || ACTION_SHEET_LABEL}>
      <View style={styles.root}>
        <Pressable accessibilityRole="button" accessibilityLabel="Fechar" style={StyleSheet.absoluteFill} onPress={dismiss} />
        {config ? (
          <View style={styles.sheet}>
            {config.title ? <Text style={styles.title}>{config.title}</Text> : null}
            {config.options.map((option, index) => (
              <TouchableOpacity
                key={`${option}_${index}`}
                accessibilityRole="button"
                accessibilityLabel={option}
                style={styles.option}
                onPress={() => finish(index)}
              >
                <Text style={[styles.optionText, index === config.destructiveButtonIndex ? styles.destructive : null]}>{option}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, .4)' },
  sheet: { backgroundColor: '#fff', paddingVertical: 8 },
  title: { color: '#757575', fontSize: 14, paddingHorizontal: 16, paddingVertical: 12 },
  option: { paddingHorizontal: 16, paddingVertical: 14 },
  optionText: { fontSize: 16, color: '#000' },
  destructive: { color: '#d9534f' },
});
