import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CardActions } from './CardActions';
import { CardImage, type CardImageProps } from './CardImage';
import { CardTitle } from './CardTitle';

/** What a card reads of a post or project. */
export interface CardItem {
  id: number;
  title?: string;
  category?: string;
  cover_picture?: string | null;
  published_at?: string;
  liked_by_current_user?: boolean;
  public_page_url?: string;
}

export interface PostCardProps<T extends CardItem = CardItem> {
  data: T;
  onPress?: (data: T) => void;
  /** The liked state asked for, and the card's item (so one stable callback serves every card). */
  onPressCore?: (newLiked: boolean, data: T) => void;
  onPressShare?: (data: T) => void;
  /** "high" for the list's first card: its cover is the largest picture of the first screen. */
  coverPriority?: CardImageProps['priority'];
  /** Added to the card's frame (a list's margins), made once by the owner. */
  style?: StyleProp<ViewStyle>;
}

const nothing = () => undefined;

/** "DD/MM/YYYY, HH:mm:ss" as the card's date "DD/MM/YYYY HH:mm:ss". */
export function cardDate(publishedAt: unknown): string {
  return typeof publishedAt === 'string' ? publishedAt.replace(',', '') : '';
}

function PostCardView<T extends CardItem>({ data, onPress = nothing, onPressCore = nothing, onPressShare = nothing, coverPriority, style }: PostCardProps<T>) {
  const [scale] = useState(() => new Animated.Value(1));
  const frame = useMemo(() => [styles.card, style, { transform: [{ scale }] }], [style, scale]);
  // The heart and share act on the post drawn: a list that reuses the card for another post leaves them as they are.
  const shown = useRef({ data, onPressCore, onPressShare });
  useLayoutEffect(() => {
    shown.current = { data, onPressCore, onPressShare };
  });
  const like = useCallback((liked: boolean) => shown.current.onPressCore(liked, shown.current.data), []);
  const shareIt = useCallback(() => shown.current.onPressShare(shown.current.data), []);
  const open = () => {
    const useNativeDriver = Platform.OS !== 'web';
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.98, duration: 80, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, useNativeDriver }),
    ]).start();
    onPress(data);
  };
  return (
    <Animated.View style={frame} testID={`post-card-${data.id}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={data.title ?? ''} onPress={open}>
        <CardImage source={data.cover_picture ?? null} priority={coverPriority} />
        <CardTitle title={data.title ?? ''} />
      </Pressable>
      <CardActions
        date={cardDate(data.published_at)}
        liked={data.liked_by_current_user === true}
        text={data.category ?? ''}
        onPressCore={like}
        onPressShare={shareIt}
      />
    </Animated.View>
  );
}

/** A post's card: cover, title, and the footer with category, date, heart and share. Redrawn only when its props change. */
export const PostCard = memo(PostCardView) as typeof PostCardView;

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    marginBottom: Platform.OS === 'ios' ? 15 : 5,
    overflow: 'hidden',
  },
});
