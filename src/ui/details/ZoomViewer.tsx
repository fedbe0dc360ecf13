import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Image, Modal, PanResponder, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

export interface ZoomViewerProps {
  uri: string;
  visible: boolean;
  onClose: () => void;
}

/** How far down a swipe must go to close the viewer. */
export const SWIPE_CLOSE_DISTANCE = 120;

/**
 * One remote picture on black in a modal: pinch to zoom (where the system
 * zooms scroll views), swipe down, the system back or the close button to leave.
 */
export function ZoomViewer({ uri, visible, onClose }: ZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );
  const top = Platform.OS === 'ios' && height >= 812 ? 52 : 20;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.back} {...swipe.panHandlers} testID="zoom-viewer">
        <ScrollView
          maximumZoomScale={3}
          minimumZoomScale={1}
          centerContent
          contentContainerStyle={styles.center}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
        >
          <Image source={{ uri }} style={{ width, height: height * 0.8 }} resizeMode="contain" accessibilityIgnoresInvertColors />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={onClose}
          style={[styles.close, { top }]}
          hitSlop={10}
          testID="zoom-close"
        >
          <MaterialIcons name="close" size={27} color="#fff" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  back: { flex: 1, backgroundColor: '#000' },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 5, backgroundColor: 'transparent' },
});
