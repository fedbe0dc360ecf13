import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusablesIn(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((element) => element.getClientRects().length > 0);
}

export interface DrawerPanelProps {
  open: boolean;
  /** The drawer's name, read when it opens ("Menu do usuário"). */
  label: string;
  onClose: () => void;
  children: ReactNode;
}

/**
 * A drawer's content on the web, where it stays in the page when closed: closed,
 * it is out of the tab order and of what a screen reader reads; open, it is a
 * dialog that takes the focus, keeps it inside, closes with Escape and gives
 * the focus back to what had it. The phone's drawer does all this itself.
 */
export function DrawerPanel({ open, label, onClose, children }: DrawerPanelProps) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <WebDrawerPanel open={open} label={label} onClose={onClose}>
      {children}
    </WebDrawerPanel>
  );
}

function WebDrawerPanel({ open, label, onClose, children }: DrawerPanelProps) {
  const ref = useRef<View>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const panel = ref.current as unknown as HTMLElement | null;
    if (!panel) return undefined;
    panel.inert = !open;
    if (!open) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (focusablesIn(panel)[0] ?? panel).focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = focusablesIn(panel);
      const active = document.activeElement;
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      const outside = !(active instanceof Node) || !panel.contains(active);
      if (event.shiftKey && (outside || active === first)) {
        event.preventDefault();
        last.focus({ preventScroll: true });
      } else if (!event.shiftKey && (outside || active === last)) {
        event.preventDefault();
        first.focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (opener && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [open]);

  return (
    <View ref={ref} style={styles.panel} tabIndex={-1} role={open ? 'dialog' : undefined} aria-modal={open || undefined} aria-label={label}>
      <View role="navigation" aria-label={label} style={styles.panel}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
