import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/layout';

/** Says that stored entries were left out because they could not be read (they stay on the device). */
export function UnreadableNotice({ count, text }: { count: number; text: string }) {
  if (count <= 0) return null;
  return (
    <View style={styles.notice} accessibilityLiveRegion="polite" testID="unreadable-notice">
      <Text fontSize={14} color="#5f4500" accessibilityRole="alert">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: '#FFF4D6', paddingHorizontal: 16, paddingVertical: 10 },
});
