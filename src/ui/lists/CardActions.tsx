import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useMemo } from 'react';
import { Image, Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { postFormat } from '@/core/helpers/dateHelpers';
import { IconButton } from '../IconButton';
import { imageRegistry } from '../imageRegistry';
import { KIT_TEXT_FONT } from '../layout';

export const LIKED_COLOR = '#DC493C';
export const UNLIKED_COLOR = 'rgba(0, 0, 0, .54)';

export interface CardActionsProps {
  /** "DD/MM/YYYY HH:mm:ss" */
  date: string;
  liked: boolean;
  /** Receives the liked state the press asks for. */
  onPressCore: (newLiked: boolean) => void;
  onPressShare: () => void;
  /** A line above the date (the category); nothing when empty. */
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The footer of a card: category and date at the left, heart and share at
 * the right. The heart shows the `liked` it is given; a press only asks.
 */
export function CardActions({ date, liked = false, onPressCore, onPressShare, text = '', style }: CardActionsProps) {
  const like = useCallback(() => onPressCore(!liked), [onPressCore, liked]);
  const when = useMemo(() => postFormat(date), [date]);
  // The buttons follow the texts in the row (the texts take the room left): with stable callbacks, a card drawn
  // again for another post redraws its texts and leaves the buttons as they are.
  return (
    <View style={style ? [styles.row, style] : styles.row}>
      <View style={styles.left}>
        {text ? <Text style={styles.category}>{text}</Text> : null}
        <Text style={styles.date}>{when}</Text>
      </View>
      <IconButton label="Curtir" selected={liked} onPress={like} testID="card-like">
        {liked ? HEART_LIKED : HEART_UNLIKED}
      </IconButton>
      <IconButton label="Compartilhar" onPress={onPressShare} testID="card-share">
        {SHARE}
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: Platform.OS === 'ios' ? 50 : 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  left: { flex: 1, justifyContent: 'center' },
  // The kit's text face, in styles made once: a list redraws these lines with each row it reuses.
  category: { fontFamily: KIT_TEXT_FONT, fontWeight: 'bold', fontSize: 12, color: '#4D4D4D' },
  date: { fontFamily: KIT_TEXT_FONT, fontSize: 12, color: '#4D4D4D' },
  share: { width: 21, height: 21 },
});

// The icons never change: made once, a card drawn again for another post leaves them as they are.
const HEART_LIKED = <FontAwesome name="heart" size={19} color={LIKED_COLOR} />;
const HEART_UNLIKED = <FontAwesome name="heart" size={19} color={UNLIKED_COLOR} />;
const SHARE = <Image source={imageRegistry.share2} style={styles.share} />;
