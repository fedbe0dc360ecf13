import { useEffect, useRef, useState } from 'react';
import { Dimensions, PixelRatio, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isUsableId } from '@/core/api/paths';
import { getOrganizationId, getValue } from '@/core/config/appConfig';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { share } from '@/ui/lists/share';
import { LikeShareControls } from '@/ui/details/LikeShareControls';
import { PhotoGallery, photosOf } from '@/ui/details/PhotoGallery';
import { ZoomableImage } from '@/ui/details/ZoomableImage';
import { openInBrowser, sessionToken } from '@/shell/contributionPage';
import { HeaderBar } from '@/ui/HeaderBar';
import { HtmlContent } from '@/ui/HtmlContent';
import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';
import { LazyImage } from '@/ui/LazyImage';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { screenView } from '@/ui/screenView';
import { useLeaveWhenGone } from '@/ui/useLeaveWhenGone';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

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
export function ProjectDetailsScreen({ route, navigation }: ScreenProps<'ProjectDetailsContainer'>) {
  const dispatch = useAppDispatch();
  const project = useAppSelector((s) => s.projects.project);
  // The project the route names, followed when a push or a link names another; without one, the project picked.
  const [picked] = useState(() => project.id);
  const fromRoute = route.params?.id;
  const candidate = isUsableId(fromRoute) ? fromRoute : picked;
  const id = isUsableId(candidate) ? (candidate as number | string) : null;
  const scroll = useRef<ScrollView>(null);

  const details = useRequestOutcome(() => (id === null ? undefined : dispatch(getDetails(id))), [dispatch, id]);
  // Each project opened counts one view.
  useEffect(() => {
    if (id !== null) void dispatch(setViewProject(id));
  }, [dispatch, id]);

  const loaded = id !== null && String(project.id ?? '') === String(id) && !details.pending;
  const view = screenView({ pending: details.pending, answered: details.answered, problem: details.problem, hasContent: loaded, goneWhenPermanent: true });
  useLeaveWhenGone(view === 'gone', PROJECT_GONE_TEXT, { durationMs: GONE_TOAST_MS, navigation });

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
  else if (view === 'retry') body = <ScreenState state="error" failure={details.problem} onRetry={details.retry} />;
  else if (view !== 'content' || !details.answered) body = <ScreenState state="loading" />;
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
    <Screen>
      <HeaderBar title={loaded ? title : ' '} onBack={() => navigation.goBack()} right={controls()} />
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: '#333', marginHorizontal: 12, marginTop: 12 },
  shortRule: { alignSelf: 'center', width: 60, height: 2, backgroundColor: '#DDD', marginVertical: 10 },
  link: { paddingVertical: 6 },
  linkText: { color: BLUE_TEXT, fontSize: 15, fontWeight: 'bold' },
  text: { paddingHorizontal: 12 },
  rule: { height: 1, backgroundColor: '#EEE', marginHorizontal: 12, marginVertical: 8 },
  likes: { fontSize: 14, color: '#555', marginHorizontal: 12, marginBottom: 24 },
});
