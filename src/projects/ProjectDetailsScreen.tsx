import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, PixelRatio, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isUsableId } from '@/core/api/paths';
import { getOrganizationId, getValue } from '@/core/config/appConfig';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { photosOf } from '@/events/eventRules';
import { share } from '@/ui/lists';
import { LikeShareControls, PhotoGallery, ZoomableImage } from '@/ui/details';
import { AppNavBar } from '@/ui/AppNavBar';
import { openInBrowser, sessionToken } from '@/shell/contributionPage';
import { HtmlContent } from '@/ui/HtmlContent';
import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';
import { LazyImage } from '@/ui/LazyImage';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { ScreenState } from '@/ui/ScreenState';
import { showToast } from '@/ui/toast';

import { DonateToProjectCard } from './DonateToProjectCard';
import { likesLine, projectDonationAddress } from './projectRules';
import { getDetails, setViewProject } from './projectsActions';
import { toggleLike } from './projectLikes';
import { BLUE_TEXT } from '@/ui/constants';

export const PROJECT_GONE_TEXT = 'Este conteúdo não esta mais disponível!';
export const GONE_TOAST_MS = 3000;

const WINDOW_WIDTH = Dimensions.get('window').width;
const COVER_HEIGHT = PixelRatio.roundToNearestPixel(WINDOW_WIDTH / 1.7777777777777777);

/** The contribution page for the project, in the system browser; the address carries the token and is never logged. */
export async function openProjectDonation(projectId: unknown): Promise<void> {
  const token = await sessionToken();
  await openInBrowser(projectDonationAddress({ host: getValue('HOST'), organizationId: getOrganizationId(), projectId, token, now: Date.now() }));
}

/** One project: cover, text, photos, likes and, when it takes gifts, the way to the contribution page. */
export function ProjectDetailsScreen({ route, navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const project = useAppSelector((s) => s.projects.project);
  const { isFetching, error } = useAppSelector((s) => s.projects.request.project);
  const [id] = useState(() => {
    const fromRoute = (route.params as { id?: unknown } | undefined)?.id;
    const candidate = isUsableId(fromRoute) ? fromRoute : project.id;
    return isUsableId(candidate) ? (candidate as number | string) : null;
  });
  // The request of this screen has answered (its outcome is in the slice).
  const [settled, setSettled] = useState(false);
  const left = useRef(false);
  const scroll = useRef<ScrollView>(null);

  const load = useCallback(() => (id === null ? undefined : dispatch(getDetails(id)).then(() => setSettled(true))), [dispatch, id]);
  useEffect(() => {
    void load();
    if (id !== null) void dispatch(setViewProject(id));
  }, [dispatch, id, load]);
  const retry = () => {
    setSettled(false);
    void load();
  };

  const passing = !!error?.temporary;
  const gone = settled && !isFetching && !!error && !passing;
  useEffect(() => {
    if (!gone || left.current) return;
    left.current = true;
    showToast({ text: PROJECT_GONE_TEXT, duration: GONE_TOAST_MS, position: 'bottom' });
    navigation.goBack();
  }, [gone, navigation]);

  const loaded = id !== null && String(project.id ?? '') === String(id) && !isFetching;
  const liked = project.liked_by_current_user === true;
  const title = typeof project.title === 'string' ? project.title : '';
  const controls = () =>
    loaded ? (
      <LikeShareControls
        heardColor={liked ? '#DC493C' : '#fff'}
        liked={liked}
        onHeartPress={() => toggleLike(dispatch, { id: project.id as number, liked_by_current_user: liked })}
        onSharePress={() => share(project.public_page_url)}
      />
    ) : null;

  let body;
  if (id === null) body = <ScreenState state="error" message={PROJECT_GONE_TEXT} />;
  else if (settled && !isFetching && error && passing) {
    body = <ScreenState state="error" failure={error} onRetry={retry} />;
  } else if (!settled || !loaded || gone) body = <LoadingIndicator accessibilityLabel="Carregando" />;
  else {
    const photos = photosOf(project);
    const donate = project.open_to_donation === true ? () => void openProjectDonation(project.id) : null;
    body = (
      <ScrollView ref={scroll} onContentSizeChange={() => scroll.current?.scrollTo({ y: 0, animated: false })} testID="project-details">
        {typeof project.cover_picture === 'string' && project.cover_picture !== '' ? (
          <ZoomableImage source={{ uri: project.cover_picture }} width={WINDOW_WIDTH} height={COVER_HEIGHT} />
        ) : (
          <LazyImage source={imageRegistry.defaultImg} style={{ width: WINDOW_WIDTH, height: 200 }} resizeMode="stretch" />
        )}
        <Text style={styles.title} align="center" accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.shortRule} />
        {donate ? (
          <Pressable accessibilityRole="link" onPress={donate} style={styles.link}>
            <Text style={styles.linkText} align="center">
              Fazer uma doação
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.text}>
          <HtmlContent value={typeof project.content === 'string' ? project.content : ''} />
        </View>
        <PhotoGallery photos={photos} photoHeight={130} />
        <View style={styles.rule} />
        {donate ? <DonateToProjectCard onPress={donate} /> : null}
        <Text style={styles.likes} align="center" testID="project-likes">
          {likesLine(project.likes, title)}
        </Text>
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <AppNavBar icon="arrowLeft" onLeftPress={() => navigation.goBack()} title={loaded ? title : ''} rightControlls={controls} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333', marginHorizontal: 12, marginTop: 12 },
  shortRule: { alignSelf: 'center', width: 60, height: 2, backgroundColor: '#DDD', marginVertical: 10 },
  link: { paddingVertical: 6 },
  linkText: { color: BLUE_TEXT, fontSize: 15, fontWeight: 'bold' },
  text: { paddingHorizontal: 12 },
  rule: { height: 1, backgroundColor: '#EEE', marginHorizontal: 12, marginVertical: 8 },
  likes: { fontSize: 14, color: '#555', marginHorizontal: 12, marginBottom: 24 },
});
