/*
 * Draws one news post in full and lets the reader move to related posts without leaving the
 * screen. The current id is the related post tapped here or, failing that, whatever detailsId
 * returns for the route and the stored post. That id drives the details request, the view count
 * and the like action, while the content is read back from the store through shownPost. Drawing is
 * staged: a loading state until the request for this id has been asked and has finished, then the
 * text, and last the photos, related posts and gallery.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, PixelRatio, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { checkLoginWhithAlert, openLogin } from '@/core/helpers/loginCheck';
import { goBack, navigateByName } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { HtmlContent, useHtmlRendererReady } from '@/ui/HtmlContent';
import { IconButton } from '@/ui/IconButton';
import { imageRegistry } from '@/ui/imageRegistry';
import { LazyImage } from '@/ui/LazyImage';
import { Text } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { useAfterPaint } from '@/ui/useAfterPaint';
import { ScreenState } from '@/ui/ScreenState';
import { SimpleList } from '@/ui/SimpleList';
import { useLeaveWhenGone } from '@/ui/useLeaveWhenGone';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { share } from '@/ui/lists/share';
import { GalleryModal } from '@/ui/details/GalleryModal';
import { LikeShareControls } from '@/ui/details/LikeShareControls';
import { ZoomableImage } from '@/ui/details/ZoomableImage';
import { dislikePost, getPostDetails, likePost, pickerPost, setViewPost } from './newsActions';
import { detailsHeader, detailsId, GONE_TEXT, GONE_TOAST_MS, postPhotos, seeAlso, shownPost } from './newsDetailsRules';
import type { Post } from './postsReducer';
import { BLUE_TEXT } from '@/ui/constants';

export interface NewsDetailsContainerProps {
  /**
   * The id may be absent, a number or a string, so it goes through detailsId before use.
   */
  route: { params?: { id?: number | string } };
  navigation?: { setParams?: (params: object) => void };
}

/**
 * Read once when the module loads, so a later change of window size does not alter the cover's
 * dimensions.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * A 16:9 height snapped to whole device pixels. With a 390 wide window at pixel ratio 3, 390 /
 * 1.777… = 219.375, which is 658.125 device pixels; it rounds to 658 and gives about 219.33.
 */
const COVER_HEIGHT = PixelRatio.roundToNearestPixel(WIDTH / 1.7777777777777777);

/**
 * Rows alternate by index: 0, 2, 4 put the text left and the picture right, while 1, 3, 5 do the
 * reverse. The press hands the whole item back, not just its id, because openOther also stores it.
 */
function SeeAlsoRow({ item, index, onPress }: { item: Post; index: number; onPress: (item: Post) => void }) {
  // A null, missing or empty cover_picture falls back to the bundled default image.
  const picture = (
    <View style={index % 2 === 0 ? [styles.seePicture, styles.pictureRight] : styles.seePictureWide}>
      <LazyImage
        source={item.cover_picture ? { uri: item.cover_picture } : imageRegistry.defaultImg}
        style={styles.seeImage}
      />
    </View>
  );
  const texts = (
    <View style={index % 2 === 0 ? styles.textsWide : styles.textsNarrow}>
      <Text style={styles.seeTitle} numberOfLines={2}>
        {item.title}
      </Text>
      <Text style={styles.seeCategory}>{item.category}</Text>
    </View>
  );
  return (
    <Pressable key={item.id} accessibilityRole="button" accessibilityLabel={item.title} onPress={() => onPress(item)} style={styles.seeRow} testID={`see-also-${item.id}`}>
      {index % 2 === 0 ? (
        <>
          {texts}
          {picture}
        </>
      ) : (
        <>
          {picture}
          {texts}
        </>
      )}
    </Pressable>
  );
}

/** One post: its picture, text, project link, other posts of its category, and the heart and share in the nav bar. */
export function NewsDetailsContainer({ route, navigation }: NewsDetailsContainerProps) {
  const dispatch = useAppDispatch();
  const post = useAppSelector((s) => s.posts.post);
  const lists = useAppSelector((s) => s.posts.posts);
  const { isFetching, error } = useAppSelector((s) => s.posts.request.post);
  // The related post chosen on this screen; undefined means that the route decides which post is
  // shown.
  const [ownId, setOwnId] = useState<number | string | undefined>(undefined);
  const routeId = route?.params?.id;
  // The ?? operator falls through on null or undefined alone, so a chosen id of 0 would still be
  // used.
  const id = ownId ?? detailsId(routeId, post);
  // Null means the gallery is closed. Index 0 is a valid photo, so visibility has to be tested
  // against null and not by truthiness.
  const [galleryIndex, setGalleryIndex] = useState<number | null>(null);
  const scroll = useRef<ScrollView>(null);

  // A new route id (a push for another post) replaces the post chosen here.
  const [seenRouteId, setSeenRouteId] = useState(routeId);
  // State is set during render, so React renders again at once, before an effect can run with the
  // old id. Recording the new route id makes the condition false on that second pass; without it
  // the render would loop. Example: tapping post 9 sets ownId to 9, and when the route id becomes
  // 9 too, ownId is cleared and detailsId decides again.
  if (routeId !== seenRouteId) {
    setSeenRouteId(routeId);
    setOwnId(undefined);
  }

  // The request follows the post id alone; each post shown counts its view.
  const details = useRequestOutcome(() => (id === undefined ? undefined : dispatch(getPostDetails(id))), [dispatch, id]);
  // Runs on mount and whenever the id changes, so redraws caused by likes or loading do not count
  // another view. Going back to a post viewed earlier on this screen does count again.
  useEffect(() => {
    if (id !== undefined) void dispatch(setViewPost(id));
  }, [dispatch, id]);

  // Every failed details request means the post is gone: say so and leave, once, after drawing.
  // An error left by an earlier opening counts only once this screen has asked.
  const asked = details.pending || details.answered;
  // Reading the context directly yields undefined outside a navigator, where useNavigation would
  // throw. The service's goBack then stands in, and the header's back button uses the same object.
  const screenNavigation = useContext(NavigationContext);
  const leave = screenNavigation ?? { goBack };
  // Three conditions must hold together: this screen has asked, no fetch is running, and the
  // stored error is exactly 500. The fetch check keeps an old error from closing the screen while
  // a new answer is on its way.
  useLeaveWhenGone(asked && !isFetching && error === 500, GONE_TEXT, { durationMs: GONE_TOAST_MS, navigation: leave });

  const shown = shownPost(id, post);
  // The strict comparison makes a missing or null flag, or a post not yet there, count as not
  // liked.
  const liked = shown?.liked_by_current_user === true;

  // Nothing happens until there is both an id and a post, since liked means nothing before that. A
  // logged-in user toggles according to the current flag. A guest who agrees to log in is sent
  // there with this screen's name and id as the place to return to. The liked dependency is needed
  // so that a second press sends the opposite action.
  const onHeartPress = useCallback(() => {
    if (id === undefined || !shown) return;
    checkLoginWhithAlert((logged, wantsToLogIn) => {
      if (logged) dispatch(liked ? dislikePost(id) : likePost(id));
      else if (wantsToLogIn) openLogin({ origin: 'NewsDetailsContainer', params: { id } });
    });
  }, [dispatch, id, liked, shown]);

  // Switches the post in place instead of pushing a screen. The tapped item goes to the store
  // first, then setOwnId changes the id, which starts the new details request and view count.
  // Updating the route params is optional, because navigation may be absent and ownId is enough to
  // switch.
  const openOther = useCallback(
    (item: Post) => {
      dispatch(pickerPost(item));
      setOwnId(item.id);
      navigation?.setParams?.({ id: item.id });
    },
    [dispatch, navigation],
  );

  // This and the two lists below are derived on each render, including while shown is still
  // undefined, so their helpers are called without a post too.
  const header = detailsHeader(shown);
  const others = seeAlso(shown, lists);
  const photos = postPhotos(shown);
  // The body waits for this post's own answer: the render that opens the screen (or another post) draws no
  // body of the item picked in a list, which has no text, or of an earlier post.
  const loading = isFetching || !shown || !details.asked;
  // What follows the text (the photos, the other posts of the category, the gallery) is drawn once the text is on
  // the screen; the photos also wait for the renderer's code, so that they do not take the line from it.
  const textReady = useHtmlRendererReady();
  const restReady = useAfterPaint(!loading && textReady);

  // The nav bar stays mounted during loading, with a single space as title until one is known. In
  // the scroll view, each change of content size returns to the top without animation, so a post
  // opened from the bottom of another starts at its beginning; parts added later trigger it as
  // well. The gallery sits outside the scroll view and receives index 0 while closed, because it
  // needs a number.
  return (
    <Screen testID="news-details">
      <HeaderBar
        title={header.title || ' '}
        subTitle={header.subTitle}
        onBack={() => leave.goBack()}
        right={
          <LikeShareControls
            heardColor={liked ? '#DC493C' : '#fff'}
            liked={liked}
            onHeartPress={onHeartPress}
            onSharePress={() => share(shown?.public_page_url)}
          />
        }
      />
      {loading || !shown ? (
        <ScreenState state="loading" />
      ) : (
        <ScrollView ref={scroll} onContentSizeChange={() => scroll.current?.scrollTo({ y: 0, animated: false })} testID="news-details-body">
          {shown.cover_picture ? (
            <ZoomableImage source={{ uri: shown.cover_picture }} width={WIDTH} height={COVER_HEIGHT} />
          ) : (
            <LazyImage source={imageRegistry.defaultImg} style={{ width: WIDTH, height: 200 }} resizeMode="stretch" />
          )}
          <View style={styles.text}>
            <Text style={styles.title} accessibilityRole="header">
              {shown.title}
            </Text>
            <View style={styles.line} />
            <HtmlContent value={shown.content || ' '} />
          </View>
          {photos.length > 0 && restReady ? (
            <View style={styles.photos} testID="news-photos">
              {photos.map((photo, index) => (
                <IconButton key={photo.uri} label={`Foto ${index + 1}`} onPress={() => setGalleryIndex(index)}>
                  <LazyImage source={photo} style={styles.photo} />
                </IconButton>
              ))}
            </View>
          ) : null}
          {shown.project ? (
            <Pressable accessibilityRole="button" style={styles.project} onPress={() => navigateByName('ProjectDetailsContainer', { id: shown.project })}>
              <Text style={styles.projectText}>VER PROJETO</Text>
            </Pressable>
          ) : null}
          {others.length > 0 && restReady ? (
            <View style={styles.seeAlso} testID="see-also">
              <Text style={styles.seeHeading}>Veja também</Text>
              <SimpleList data={others} renderRow={(item, index) => <SeeAlsoRow key={item.id} item={item} index={index} onPress={openOther} />} />
            </View>
          ) : null}
        </ScrollView>
      )}
      {photos.length > 0 && restReady ? (
        <GalleryModal visible={galleryIndex !== null} currentIndex={galleryIndex ?? 0} imageSources={photos} onClose={() => setGalleryIndex(null)} />
      ) : null}
    </Screen>
  );
}

/**
 * The see-also widths work in pairs: textsWide with seePicture is 70% + 30%, textsNarrow with
 * seePictureWide is 65% + 35%. Change both halves together or a row will overflow or leave a gap.
 * The left padding of textsNarrow counts inside its 65%.
 */
const styles = StyleSheet.create({
  text: { padding: 15 },
  title: { textAlign: 'center', fontWeight: 'bold', color: '#000', fontSize: 20 },
  line: { alignSelf: 'center', width: '50%', height: 1, backgroundColor: '#CCCCCC', marginTop: 12, marginBottom: 25 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, marginBottom: 12 },
  photo: { width: 96, height: 96, margin: 3 },
  project: { width: '100%', height: 80, backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
  projectText: { color: BLUE_TEXT, fontSize: 15 },
  seeAlso: { backgroundColor: '#fff', paddingVertical: 12 },
  seeHeading: { marginLeft: 20, fontSize: 18, color: '#000', marginBottom: 8 },
  seeRow: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc', padding: 10 },
  textsWide: { width: '70%', justifyContent: 'center' },
  textsNarrow: { width: '65%', justifyContent: 'center', paddingLeft: 10 },
  seePicture: { width: '30%' },
  seePictureWide: { width: '35%' },
  pictureRight: { alignItems: 'flex-end' },
  seeImage: { width: 80, height: 80, borderRadius: 3 },
  seeTitle: { fontWeight: 'bold', color: '#000', fontSize: 16 },
  seeCategory: { color: '#4D4D4D', fontSize: 12 },
});

export default NewsDetailsContainer;
