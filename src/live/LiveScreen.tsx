/*
 * Checks the route's video id, asks for that video's details and plays it above its title and
 * description. The details travel through the store: the effect dispatches the request, the
 * reducer fills `live.video`, and the selector brings it back here. The player depends on the id
 * alone, so it works while the details are loading or after they failed. An id that does not pass
 * the check leads to an error with a way back.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Text } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';

import { getDetails, getList } from './liveActions';
import { Video } from './Video';
import { ERROR_MSG } from './videoRules';
import { isVideoId, watchPage } from './youtubeUtils';

export const LIVE_STATUS_COLOR = '#272727';

/** Plays one broadcast with its title and description. */
export function LiveScreen({ route, navigation }: ScreenProps<'Live'>) {
  const params: { video_id?: unknown; title?: unknown } = route.params ?? {};
  // Route params are untyped input, so the id is checked here once; null stands for "nothing to
  // play" in the rest of the component.
  const videoId = isVideoId(params.video_id) ? params.video_id : null;
  const dispatch = useAppDispatch();
  const video = useAppSelector((state) => state.live.video);
  // Turns true at the first layout and stays so; until then a spinner takes the player's place.
  const [mounted, setMounted] = useState(false);

  useEffect(() => {
    // Hooks must run on every draw, so the check for a missing id sits inside the effect and the
    // early return comes after the hooks.
    if (videoId) void dispatch(getDetails(videoId));
  }, [dispatch, videoId]);

  const videoTitle = video?.snippet?.title;
  useEffect(() => {
    // setParams changes `params.title`, which runs this effect again; the comparison with the
    // current title ends that circle after one round.
    if (typeof videoTitle === 'string' && videoTitle !== '' && videoTitle !== params.title) navigation.setParams({ title: videoTitle });
  }, [navigation, videoTitle, params.title]);

  if (!videoId) {
    return (
      <Screen headerColor={LIVE_STATUS_COLOR}>
        <ScreenState state="error" message={ERROR_MSG.UNKNOWN} onRetry={() => navigation.goBack()} retryLabel="Voltar" />
      </Screen>
    );
  }

  // For a YouTube video this runs only after opening it outside the app failed too. The list is
  // asked again so that the banner's flag follows what is on now.
  const onError = () => {
    navigation.goBack();
    void dispatch(getList());
  };

  return (
    <Screen headerColor={LIVE_STATUS_COLOR}>
      <View style={styles.fill} onLayout={() => setMounted(true)} testID="live-screen">
        {mounted ? <Video url={watchPage(videoId) ?? ''} play onError={onError} /> : <ScreenState state="loading" inline label="Carregando o vídeo" />}
        <ScrollView style={styles.details} contentContainerStyle={styles.detailsContent}>
          <Text style={styles.title}>{videoTitle ?? ''}</Text>
          {/* The video platform's description is plain text: its line breaks are kept. */}
          <Text selectable color="#333">
            {video?.snippet?.description ?? ''}
          </Text>
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  details: { flex: 1, backgroundColor: '#fff' },
  detailsContent: { padding: 16 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 8, color: '#222' },
});
