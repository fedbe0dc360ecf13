import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { KIT_TEXT_FONT } from '@/ui/layout';
import { MUTED_TEXT } from '../constants';

export interface CardTitleProps {
  title: string;
  subTitle?: string;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

export function CardTitle({ title, subTitle, numberOfLines = 2, style }: CardTitleProps) {
  // A title alone is one text with the box's room around it (a list draws it again with each row it reuses).
  if (!subTitle && !style) {
    return (
      <Text style={styles.boxedTitle} numberOfLines={numberOfLines} accessibilityRole="header">
        {title}
      </Text>
    );
  }
  return (
    <View style={style ? [styles.box, style] : styles.box}>
      <Text style={styles.title} numberOfLines={numberOfLines} accessibilityRole="header">
        {title}
      </Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </View>
  );
}

// Styles made once (a list redraws the title with each row it reuses), in the kit's text face and size.
const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingTop: 10 },
  title: { fontFamily: 'Roboto-Bold', fontWeight: '700', fontSize: 16, color: '#000' },
  subTitle: { fontFamily: KIT_TEXT_FONT, fontSize: 14, color: MUTED_TEXT, marginTop: 4 },
  boxedTitle: { paddingHorizontal: 15, paddingTop: 10, fontFamily: 'Roboto-Bold', fontWeight: '700', fontSize: 16, color: '#000' },
});
