/*
 * Loads one study by id and draws it, with a bookmark button, a PDF card and a photo gallery. The
 * request is tracked locally, but the item itself comes from a single store field shared by all
 * studies, so it is used only after its id has been matched with the one asked for. That match
 * feeds screenView, which decides between loading, retry, leaving and content. The header is built
 * before those early returns, so every state keeps its back button.
 */
import { useState } from 'react';
import { FlatList, Image, PixelRatio, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isUsableId } from '@/core/api/paths';
import { requireLogin } from '@/core/helpers/loginCheck';
import { navigateNow } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Video } from '@/live/Video';
import { GalleryModal } from '@/ui/details/GalleryModal';
import { ZoomableImage } from '@/ui/details/ZoomableImage';
import { HtmlContent } from '@/ui/HtmlContent';
import { IconButton } from '@/ui/IconButton';
import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';
import { LazyImage } from '@/ui/LazyImage';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { screenView } from '@/ui/screenView';
import { useLeaveWhenGone } from '@/ui/useLeaveWhenGone';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { countItemView, itemBookmark, loadItem, removeBookmark } from './contentActions';
import type { ContentItem } from './contentReducer';
import { BookmarkIcon } from './components/BookmarkIcon';
import { HeaderBar } from '@/ui/HeaderBar';
import { ContentListItem } from './components/ContentListItem';
import { fileName } from './fileName';

export const GONE_TEXT = 'Este conteúdo não esta mais disponível!';
export const PDF_CARD_TITLE = 'Visualizar arquivo';

type Id = number | string;

/**
 * Narrows an unknown value to a string with something other than white space in it; used for
 * links, pictures and files alike.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** What the body draws above the title: the player, the cover, the default cover or nothing. */
export function studyTop(item: Pick<ContentItem, 'category' | 'video_link' | 'cover_picture'>, loaded: boolean): 'video' | 'cover' | 'defaultCover' | 'none' {
  // An item without a category is treated as text, so it gets its cover or the default one.
  const category = item.category ?? 'text';
  // A video whose link is blank, or which has not loaded yet, gives 'none' rather than a default
  // cover.
  if (category === 'video') return loaded && present(item.video_link) ? 'video' : 'none';
  if (category === 'text') return present(item.cover_picture) ? 'cover' : 'defaultCover';
  // Any other category draws nothing above the title, even when it has a cover picture.
  return 'none';
}

/** One study: its video or cover, title, description, PDF file and photos; members bookmark it from the header. */
export function StudyDetail({ route, navigation }: ScreenProps<'StudyDetail'>) {
  // Only the id is taken from the route: a notification's other fields never replace the item's.
  // The login flow comes back to this screen without parameters: the item shown stays.
  const routeId = route.params?.id;
  const [id, setId] = useState<Id | undefined>(routeId);
  // Setting state during render restarts the render with the new id. Ids are compared as strings,
  // so 12 and '12' count as the same and do not cause a reload.
  if (isUsableId(routeId) && String(routeId) !== String(id)) setId(routeId);
  const dispatch = useAppDispatch();
  const item = useAppSelector((state) => state.content.item);
  const organizationID = useAppSelector((state) => state.organization.data?.id);
  // Closing the gallery changes only the open flag, so the last index stays in place.
  const [gallery, setGallery] = useState<{ open: boolean; index: number }>({ open: false, index: 0 });
  const { width } = useWindowDimensions();

  // Loads once per item shown (a notification may bring this screen back with another id), and counts its view.
  const request = useRequestOutcome(() => {
    // Both ids are needed. Until they are usable nothing is dispatched, and the dependencies below
    // bring the request about once they are.
    if (!isUsableId(id) || !isUsableId(organizationID)) return undefined;
    const org = organizationID as Id;
    // The outcome has to be returned from the then, as useRequestOutcome reads its data and
    // problem from it.
    return dispatch(loadItem(id as Id, org)).then((outcome) => {
      const found = outcome.data;
      // The view is counted only when an item came back, using the ids in the answer. It is not
      // awaited, so the study does not wait for the count.
      if (found) void dispatch(countItemView(found.media_content_id ?? '', found.media_content_folder_id ?? '', found.id, org));
      return outcome;
    });
  }, [dispatch, id, organizationID]);

  // An answer without a problem can still carry no data, so the data is checked as well.
  const loaded = request.answered && !request.problem && request.outcome?.data !== undefined;
  // The store may still hold the study opened before. With id 12 asked for and item 7 in the store
  // this is false, and item 7's title and bookmark are kept off the screen.
  const current = loaded && item.id !== undefined && String(item.id) === String(id);
  // Only an item that is gone (not found, unreadable) leaves; a passing failure stays with its retry.
  const view = screenView({ pending: request.pending, answered: request.answered, problem: request.problem, hasContent: current, goneWhenPermanent: true });
  useLeaveWhenGone(view === 'gone', GONE_TEXT, { navigation });

  const toggleBookmark = () => {
    // A press does nothing until the right item is loaded, since bookmarked_by_user would
    // otherwise be read from another study.
    if (!current || !isUsableId(organizationID)) return;
    const org = organizationID as Id;
    // The change is handed to requireLogin as a callback instead of being dispatched directly.
    // Whether it adds or removes depends on the item as it was when the button was pressed.
    void requireLogin(
      () => void dispatch(item.bookmarked_by_user ? removeBookmark(id as Id, org) : itemBookmark(id as Id, org)),
      { origin: 'StudyDetail' },
    );
  };

  const header = (
    <HeaderBar
      title={current ? item.title || ' ' : ' '}
      subTitle={current ? item.media_content_folder_title || ' ' : ' '}
      onBack={() => navigation.goBack()}
      right={<BookmarkIcon isBookmarked={current && item.bookmarked_by_user === true} onPress={toggleBookmark} />}
    />
  );

  // Comes before the view check because no request is made without an id, so there would be no
  // answer to wait for. The button goes back instead of retrying.
  if (!isUsableId(id)) {
    return (
      <Screen backgroundColor="#F7F7F7">
        {header}
        <ScreenState state="error" message={GONE_TEXT} onRetry={() => navigation.goBack()} retryLabel="Voltar" />
      </Screen>
    );
  }
  // Every view here other than 'retry' draws the loading state. That includes 'gone', for which
  // useLeaveWhenGone has been called above.
  if (view !== 'content') {
    return (
      <Screen backgroundColor="#F7F7F7">
        {header}
        {view === 'retry' ? <ScreenState state="error" failure={request.problem} onRetry={request.retry} /> : <ScreenState state="loading" />}
      </Screen>
    );
  }

  // Gives the cover a 16:9 shape, rounded to a whole physical pixel. A width of 360 gives 202.5,
  // which at a pixel ratio of 3 becomes 608 pixels, or about 202.67.
  const coverHeight = PixelRatio.roundToNearestPixel(width / 1.7777777777777777);
  const top = studyTop(item, loaded);
  // Blank and non-string entries are dropped before anything is drawn. The thumbnails and the
  // gallery both use this filtered array, so an index from one points to the same photo in the
  // other.
  const photos = Array.isArray(item.photos) ? item.photos.filter(present) : [];
  // An empty string stands for no file and hides the PDF card.
  const file = present(item.file) ? item.file : '';
  const name = fileName(file);

  return (
    <Screen backgroundColor="#F7F7F7">
      {header}
      <View style={styles.fill}>
        {top === 'video' ? <Video url={item.video_link ?? ''} /> : null}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {top === 'cover' ? <ZoomableImage source={{ uri: item.cover_picture }} width={width} height={coverHeight} /> : null}
          {top === 'defaultCover' ? <LazyImage source={imageRegistry.defaultImg} style={{ width, height: coverHeight }} /> : null}
          <View style={styles.texts}>
            <Text style={styles.title} align="center" accessibilityRole="header">
              {item.title}
            </Text>
            <HtmlContent value={`<div>${typeof item.description === 'string' ? item.description : ''}</div>`} />
          </View>
          {file ? (
            <View style={styles.pdfCard}>
              <ContentListItem
                id={1}
                title={PDF_CARD_TITLE}
                description={name}
                picture={
                  <View style={styles.pdfArea}>
                    <Image source={imageRegistry.content.pdf} style={styles.pdfIcon} accessibilityIgnoresInvertColors />
                  </View>
                }
                textContainerStyle={styles.pdfText}
                onPress={() => navigateNow('PDFView', { title: name, file })}
              />
            </View>
          ) : null}
          {photos.length > 0 ? (
            <View style={styles.gallery}>
              <FlatList
                horizontal
                data={photos}
                keyExtractor={(photo, index) => `${index}-${photo}`}
                showsHorizontalScrollIndicator={false}
                renderItem={({ item: photo, index }) => (
                  <IconButton label={`Foto ${index + 1}`} onPress={() => setGallery({ open: true, index })}>
                    <LazyImage source={{ uri: photo }} style={styles.photo} />
                  </IconButton>
                )}
              />
              <View style={styles.line} />
            </View>
          ) : null}
        </ScrollView>
        <GalleryModal
          visible={gallery.open}
          currentIndex={gallery.index}
          imageSources={photos.map((uri) => ({ uri }))}
          onClose={() => setGallery((held) => ({ ...held, open: false }))}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#F7F7F7' },
  scrollContent: { paddingBottom: 60 },
  texts: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontSize: 24, fontWeight: '500', color: '#000', marginVertical: 20 },
  pdfCard: { marginVertical: 30, marginHorizontal: 15 },
  pdfArea: { width: 97, height: 83, backgroundColor: '#E1E1E1', borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  pdfIcon: { width: 32, height: 34 },
  pdfText: { paddingLeft: 18, alignItems: 'flex-start' },
  gallery: { backgroundColor: '#F2F2F2', padding: 10 },
  photo: { width: 160, height: 130, marginHorizontal: 3 },
  line: { height: 1, backgroundColor: '#CCCCCC', width: '50%', alignSelf: 'center', marginTop: 20, marginBottom: 20 },
});
