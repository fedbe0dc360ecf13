import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/layout';
import { MUTED_TEXT } from '../constants';

export interface CardTitleProps {
  title: string;
  subTitle?: string;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

export function CardTitle({ title, subTitle, numberOfLines = 2, style }: CardTitleProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.title} numberOfLines={numberOfLines} accessibilityRole="header">
        {title}
      </Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingTop: 10 },
  title: { fontFamily: 'Roboto-Bold', fontWeight: '700', fontSize: 16, color: '#000' },
  subTitle: { color: MUTED_TEXT, marginTop: 4 },
});
