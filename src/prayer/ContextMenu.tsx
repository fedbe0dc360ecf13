/*
 * Draws its children and, while shown, a dimmed layer over them with a box of items. The parent
 * holds a ref and calls openMenu, which switches the layer on or off; taps inside the layer end in
 * close. A tapped item then goes back to the parent through onSeleted.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/layout';

export interface MenuItem {
  /**
   * Also serves as the React key and the spoken label, so two items of one menu need different
   * labels.
   */
  label: string;
}

export interface ContextMenuHandle {
  /** Shows the menu, or hides it when it is shown. */
  openMenu(): void;
}

export interface ContextMenuProps {
  menuItems: MenuItem[];
  /**
   * Runs after the menu has closed; when it is left out, a tap on an item just closes the menu.
   */
  onSeleted?: (item: MenuItem) => void;
  children?: ReactNode;
}

/** An overlay menu at the top right of its content; a tap outside its box closes it. */
export const ContextMenu = forwardRef<ContextMenuHandle, ContextMenuProps>(function ContextMenu({ menuItems, onSeleted = () => {}, children }, ref) {
  const [shown, setShown] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;

  // Closing removes the layer at once, so the screen under it takes the next tap.
  const close = () => {
    // Back to transparent, so the next opening fades in from 0 again.
    opacity.setValue(0);
    setShown(false);
  };

  // Without a dependency list the handle is rebuilt at each render, so openMenu sees the current
  // shown. A handle kept from the first render would see false forever and could not hide the
  // menu.
  useImperativeHandle(ref, () => ({
    openMenu() {
      if (shown) {
        close();
        return;
      }
      setShown(true);
      Animated.spring(opacity, { toValue: 1, useNativeDriver: false }).start();
    },
  }));

  return (
    <View style={styles.fill}>
      {children}
      {shown ? (
        <Animated.View style={[styles.layer, { opacity }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Fechar menu" style={StyleSheet.absoluteFill} onPress={close} />
          <View style={styles.box} accessibilityRole="menu">
            {menuItems.map((item) => (
              <Pressable
                key={item.label}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                style={styles.item}
                onPress={() => {
                  close();
                  onSeleted(item);
                }}
              >
                <Text color="#000">{item.label}</Text>
              </Pressable>
            ))}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, .12)' },
  box: { position: 'absolute', top: 10, right: 10, width: 200, backgroundColor: '#fff', borderRadius: 2, elevation: 4, paddingVertical: 8 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
