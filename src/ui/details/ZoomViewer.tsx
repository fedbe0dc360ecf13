import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PinchZoomImage } from '@/core/platform/pinchZoom';
import { IconButton } from '../IconButton';

export const ZOOM_LABEL = 'Visualizar imagem';

export interface ZoomViewerProps {
  uri: string;
  visible: boolean;
  onClose: () => void;
}

/**
 * One remote picture on black in a modal: pinch (or double tap) to zoom and
 * pan, on every platform; swipe down, the system back or the close button to
 * leave.
 */
export function ZoomViewer({ uri, visible, onClose }: ZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  const top = Platform.OS === 'ios' && height >= 812 ? 52 : 20;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={ZOOM_LABEL}>
      <View style={styles.back} testID="zoom-viewer">
        {visible ? <PinchZoomImage uri={uri} width={width} height={height * 0.8} onSwipeDown={onClose} /> : null}
        <IconButton label="Fechar" onPress={onClose} style={[styles.close, { top }]} hitSlop={10} testID="zoom-close">
          <MaterialIcons name="close" size={27} color="#fff" />
        </IconButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  back: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 5, backgroundColor: 'transparent' },
});
