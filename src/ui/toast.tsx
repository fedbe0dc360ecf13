/*
 * Shows one short message at a time over the app, callable from anywhere without a React context.
 * The current toast, its timer and the listeners live in module variables; showing or closing a
 * toast changes them and then tells the listeners. ToastHost is such a listener: it copies the
 * current toast into its state and draws it. A new toast first closes the old one, which stops the
 * old timer before the new one starts.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export type ToastType = 'default' | 'danger' | 'warning' | 'success';

/**
 * Only the text is required; position falls back to the bottom, type to "default" and duration to
 * DEFAULT_TOAST_DURATION.
 */
export interface ToastConfig {
  text: string;
  /** In milliseconds; 0 keeps the toast until its button is pressed. */
  duration?: number;
  buttonText?: string;
  type?: ToastType;
  position?: 'bottom' | 'top';
  /**
   * Called once the toast is no longer current. "button" also covers a hideToast call made from
   * code, not just a press.
   */
  onClose?: (reason: 'timeout' | 'button' | 'replaced') => void;
}

/**
 * Used when no duration is given, and also for a duration of 0 without a button, since nothing on
 * such a toast could dismiss it.
 */
export const DEFAULT_TOAST_DURATION = 1500;

type Listener = (toast: ToastConfig | null) => void;

let current: ToastConfig | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener(current);
}

function close(reason: 'timeout' | 'button' | 'replaced') {
  // Kept aside because current is cleared before onClose runs; a callback that shows another toast
  // after a timeout or a press then finds the slot free.
  const closing = current;
  clearTimeout(timer);
  timer = undefined;
  current = null;
  // On a replacement the listeners are not told, because showToast emits the new toast right
  // after; the host goes from one to the other without an empty drawing between.
  if (reason !== 'replaced') emit();
  closing?.onClose?.(reason);
}

/** Shows a toast (replacing the one on screen). Does nothing while no host is mounted. */
export function showToast(config: ToastConfig): void {
  // Guards callers that bypass the types: a missing config or a non-string text is ignored and
  // leaves the toast on screen alone.
  if (!config || typeof config.text !== 'string') return;
  if (current) close('replaced');
  current = { position: 'bottom', type: 'default', ...config };
  const duration = config.duration ?? DEFAULT_TOAST_DURATION;
  // A duration of 0 with a button sets no timer; 0 without one closes after 1500 ms; 4000 closes
  // after 4000 ms with or without a button.
  if (duration > 0 || !config.buttonText) {
    timer = setTimeout(() => close('timeout'), duration > 0 ? duration : DEFAULT_TOAST_DURATION);
  }
  emit();
}

export function hideToast(): void {
  if (current) close('button');
}

/** The toast on screen, for tests and for screens that must know. */
export function currentToast(): ToastConfig | null {
  return current;
}

/**
 * The listener hears about later changes, not the toast already showing, and must call the
 * returned function to stop.
 */
export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const Toast = { show: showToast, hide: hideToast };

/** Dark enough for the white text (4.5:1 or better on each). */
export const TOAST_BACKGROUND: Record<ToastType, string> = {
  default: '#323232',
  danger: '#c62828',
  warning: '#a15c00',
  success: '#2e7d32',
};

/** Draws the current toast over the app. */
export function ToastHost() {
  // Starts from the module's current toast, so one that is already set appears in the first
  // drawing.
  const [toast, setToast] = useState<ToastConfig | null>(current);
  useEffect(() => subscribeToasts(setToast), []);
  if (!toast) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, toast.position === 'top' ? styles.top : styles.bottom]}
    >
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.toast, { backgroundColor: TOAST_BACKGROUND[toast.type ?? 'default'] }]}
      >
        <Text style={styles.text}>{toast.text}</Text>
        {toast.buttonText ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={toast.buttonText} onPress={hideToast} style={styles.button}>
            <Text style={styles.buttonText}>{toast.buttonText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * On the web the layer is fixed, so it stays at the window's edge while the page scrolls; the cast
 * is there because the style types are written for "absolute".
 */
const styles = StyleSheet.create({
  layer: { position: Platform.OS === 'web' ? ('fixed' as 'absolute') : 'absolute', left: 0, right: 0, alignItems: 'stretch' },
  bottom: { bottom: 0 },
  top: { top: 0 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    margin: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    elevation: 4,
  },
  text: { flex: 1, color: '#fff', fontSize: 15 },
  button: { marginLeft: 12, paddingVertical: 4, paddingHorizontal: 8 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
