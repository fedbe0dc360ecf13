import { createContext, memo, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

interface ShownPost {
  data: CardItem;
  coverPriority?: CardImageProps['priority'];
  open: () => void;
  like: (liked: boolean) => void;
  share: () => void;
}

// What the card shows reaches its content through a context: the animated frame around it, whose props never
// change, is left as it is when a list reuses the card for another post.
const ShownPostContext = createContext<ShownPost | null>(null);

function PostCardView<T extends CardItem>({ data, onPress = nothing, onPressCore = nothing, onPressShare = nothing, coverPriority, style }: PostCardProps<T>) {
  const [scale] = useState(() => new Animated.Value(1));
  const frame = useMemo(() => [styles.card, style, { transform: [{ scale }] }], [style, scale]);
  // The tap, heart and share act on the post drawn, through callbacks that stay the same from post to post.
  const latest = useRef({ data, onPress, onPressCore, onPressShare });
  useLayoutEffect(() => {
    latest.current = { data, onPress, onPressCore, onPressShare };
  });
  const like = useCallback((liked: boolean) => latest.current.onPressCore(liked, latest.current.data), []);
  const share = useCallback(() => latest.current.onPressShare(latest.current.data), []);
  const open = useCallback(() => {
    const useNativeDriver = Platform.OS !== 'web';
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.98, duration: 80, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, useNativeDriver }),
    ]).start();
    latest.current.onPress(latest.current.data);
  }, [scale]);
  const shown = useMemo(() => ({ data, coverPriority, open, like, share }), [data, coverPriority, open, like, share]);
  return (
    <ShownPostContext.Provider value={shown}>
      <CardFrame style={frame}>{CARD_CONTENT}</CardFrame>
    </ShownPostContext.Provider>
  );
}

const CardFrame = memo(function CardFrame({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <Animated.View style={style}>{children}</Animated.View>;
});

function CardContent() {
  const shown = useContext(ShownPostContext);
  if (!shown) return null;
  const { data, coverPriority, open, like, share } = shown;
  return (
    <View testID={`post-card-${data.id}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={data.title ?? ''} onPress={open}>
        <CardImage source={data.cover_picture ?? null} priority={coverPriority} />
        <CardTitle title={data.title ?? ''} />
      </Pressable>
      <CardActions
        date={cardDate(data.published_at)}
        liked={data.liked_by_current_user === true}
        text={data.category ?? ''}
        onPressCore={like}
        onPressShare={share}
      />
    </View>
  );
}

const CARD_CONTENT = <CardContent />;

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
