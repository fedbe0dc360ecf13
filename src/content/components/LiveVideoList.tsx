import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LiveVideo } from '@/live/liveReducer';
import { Pulse } from '@/live/Pulse';
import { getVideoThumb, isVideoId } from '@/live/youtubeUtils';
import { useAppSelector } from '@/core/store/hooks';
import { Text } from '@/ui/layout';
import { LazyImage } from '@/ui/LazyImage';

export interface LiveVideoThumbProps {
  videoID: string;
  title?: string;
  onPress: () => void;
}

/** One broadcast: YouTube's picture of it, the pulse and its title. */
export function LiveVideoThumb({ videoID, title = '', onPress }: LiveVideoThumbProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Ao vivo: ${title}`} onPress={onPress} style={styles.thumb} testID="live-tile">
      <LazyImage source={{ uri: getVideoThumb(videoID, 'hqdefault') }} />
      <View style={styles.footer}>
        <Pulse />
        <Text numberOfLines={1} color="#fff" style={styles.title}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The broadcasts that are live now; only entries with a video id are shown. */
export function playableLives(list: readonly LiveVideo[]): (LiveVideo & { id: { videoId: string } })[] {
  return list.filter((entry): entry is LiveVideo & { id: { videoId: string } } => isVideoId(entry?.id?.videoId));
}

/** The strip of live broadcasts on top of the content tab; the tab asks the list, the strip only draws it. */
export function LiveVideoList({ onPress }: { onPress: (entry: LiveVideo) => void }) {
  const liveList = useAppSelector((state) => state.live.liveList);
  const lives = playableLives(liveList ?? []);
  if (lives.length === 0) return null;
  return (
    <View testID="live-strip">
      {lives.map((entry) => (
        <LiveVideoThumb key={entry.id.videoId} videoID={entry.id.videoId} title={entry.snippet?.title} onPress={() => onPress(entry)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  thumb: { marginBottom: 20 },
  footer: { height: 44, backgroundColor: '#2D2D2D', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { marginLeft: 10, fontWeight: 'bold', fontSize: 16, flex: 1 },
});
