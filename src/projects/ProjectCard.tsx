import { memo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { CardActions } from '@/ui/lists/CardActions';
import { CardImage } from '@/ui/lists/CardImage';
import { cardDate } from '@/ui/lists/PostCard';
import { Text } from '@/ui/layout';

import { categoryLabel } from './projectRules';
import type { Project } from './projectsReducer';
import { MUTED_TEXT } from '@/ui/constants';

export interface ProjectCardProps {
  data: Project;
  onPress: (data: Project) => void;
  /** The liked state asked for, with the card's project. */
  onPressCore: (newLiked: boolean, data: Project) => void;
  onPressShare: (data: Project) => void;
}

const useNativeDriver = Platform.OS !== 'web';

function ProjectCardView({ data, onPress, onPressCore, onPressShare }: ProjectCardProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const press = () => {
    scale.setValue(0.98);
    Animated.spring(scale, { toValue: 1, useNativeDriver }).start(() => onPress(data));
  };
  const title = typeof data.title === 'string' ? data.title : '';
  return (
    <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID={`project-card-${data.id}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={press}>
        <View style={styles.top}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.category}>{categoryLabel(data.category)}</Text>
        </View>
        <CardImage source={data.cover_picture ?? null} style={styles.cover} />
      </Pressable>
      <View>
        <CardActions
          date={cardDate(data.published_at)}
          liked={data.liked_by_current_user === true}
          onPressCore={(liked) => onPressCore(liked, data)}
          onPressShare={() => onPressShare(data)}
        />
      </View>
    </Animated.View>
  );
}

/** A project's card: title and category, cover, and the footer with date, heart and share. */
export const ProjectCard = memo(ProjectCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    marginHorizontal: 10,
    marginVertical: 5,
    overflow: 'hidden',
  },
  top: { paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  category: { fontSize: 12, color: MUTED_TEXT, marginTop: 2 },
  cover: { height: 193 },
});
