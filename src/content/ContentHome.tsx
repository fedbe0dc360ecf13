/*
 * Draws the content tab: a strip of live broadcasts above a body picked by homeBody, which is a
 * loading state, an error, an empty message or the category rows. Load asks for one page of
 * categories, and the results and status arrive through the store. The effect asks for page 1
 * whenever the organization changes, and onScroll asks for the next page near the end. The page
 * number lives twice, in state for drawing and in a ref for the scroll handler, and the two must
 * be moved together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';

import { isUsableId } from '@/core/api/paths';
import { distanceFromEnd } from '@/core/helpers/scrollDistance';
import { navigateNow, toggleOrganizationDrawer, toggleUserDrawer } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import type { LiveVideo } from '@/live/liveReducer';
import { getList } from '@/live/liveActions';
import { AppNavBar } from '@/ui/AppNavBar';
import { IconButton } from '@/ui/IconButton';
import { NavBarAvatar } from '@/ui/NavBarAvatar';
import { imageRegistry } from '@/ui/imageRegistry';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';

import { clearList, getContents } from './contentActions';
import type { ContentFolder } from './contentReducer';
import { ContentCategoryRow } from './components/ContentCategoryRow';
import { LiveVideoList } from './components/LiveVideoList';

export const CATEGORIES_PER_PAGE = 4;
export const NEAR_END = 100;
export const EMPTY_LIBRARY_TEXT = 'Opa! Parece que ainda não\ntemos conteúdo publicado aqui';

export type HomeBody = 'loading' | 'error' | 'empty' | 'rows';

/** What the content tab shows under its bar (the live strip stands above whatever it is). */
export function homeBody(page: number, categories: number, isLoading: boolean, failed: boolean): HomeBody {
  // Rows win over loading and failure, so a request for a later page never replaces what is
  // already drawn. For example, page 2 with a request running gives 'rows', while page 1 with no
  // categories gives 'loading'.
  if (page > 1 || categories > 0) return 'rows';
  if (isLoading) return 'loading';
  // Reached only on page 1 with no categories and no request running, so an error is shown full
  // size only when there are no rows to keep.
  return failed ? 'error' : 'empty';
}

function BarControls() {
  return (
    <View style={styles.controls}>
      <IconButton label="Favoritos" onPress={() => navigateNow('BookMark')}>
        <MaterialIcons name="bookmark" size={28} color="#fff" />
      </IconButton>
      <NavBarAvatar onPress={toggleUserDrawer} />
    </View>
  );
}

/** The "Conteúdo" tab: the broadcasts live now, then the library's categories, more as the user scrolls. */
export function ContentHome() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const categories = useAppSelector((state) => state.content.contents);
  const status = useAppSelector((state) => state.content.request.contents);
  const hasLive = useAppSelector((state) => state.live.hasLive);
  const organizationID = useAppSelector((state) => state.organization.data?.id);
  const [page, setPage] = useState(1);
  // The ref changes at once, while the page state changes at the next render. Scroll events that
  // arrive between the two therefore still count from the latest page.
  const pageRef = useRef(1);
  const [pagedChurch, setPagedChurch] = useState(organizationID);
  // Setting state during render makes React render again straight away, so the new organization is
  // not drawn with the old one's page number. The comparison is needed to stop the loop: it is
  // false again once pagedChurch has caught up.
  if (pagedChurch !== organizationID) {
    setPagedChurch(organizationID);
    setPage(1);
  }

  const load = useCallback(
    async (next: number) => {
      // Nothing is requested until an organization id is known; the effect runs again when it
      // arrives, because load depends on it.
      if (!isUsableId(organizationID)) return;
      const outcome = await dispatch(getContents(organizationID as number | string, next, CATEGORIES_PER_PAGE));
      // A page that failed is asked again at the next scroll to the end.
      if (outcome.problem && pageRef.current === next && next > 1) {
        // If page 3 fails, the ref and the state go back to 2, and the next scroll to the end asks
        // for 3 again. When the ref no longer equals the page that failed, for instance after a
        // change of organization reset it to 1, the late failure leaves the count alone. Page 1 is
        // never stepped back; its failure is offered with a retry instead.
        pageRef.current = next - 1;
        setPage(next - 1);
      }
    },
    [dispatch, organizationID],
  );

  useEffect(() => {
    // Another church starts again from its first page.
    pageRef.current = 1;
    // Load runs up to its first await before returning, so the request for page 1 is dispatched
    // ahead of the two actions below.
    void load(1);
    dispatch(clearList());
    void dispatch(getList());
  }, [dispatch, load]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The distance is cut to a whole number first, so 100.9 counts as 100 and loads, while 101
    // does not.
    if (Math.trunc(distanceFromEnd(event)) > NEAR_END) return;
    // Read from the store itself rather than from status, which is as old as the last render. This
    // keeps a burst of scroll events from asking for several pages at once.
    if (store.getState().content.request.contents.isLoading) return;
    const next = pageRef.current + 1;
    // Moved before the request starts, since load compares this ref with its own page when the
    // answer comes.
    pageRef.current = next;
    setPage(next);
    void load(next);
  };

  const openFolder = (folder: ContentFolder, categoryID: number) => {
    // ContentList reads its items from one store field shared by all folders, so the clearing is
    // dispatched before the screen opens.
    dispatch(clearList());
    navigateNow('ContentList', { title: folder.title, mediaID: folder.id, categoryID });
  };
  // Here mediaID carries the category's id, whereas openFolder sends the folder's id under that
  // name and the category's under categoryID.
  const seeAll = (title: string | undefined, mediaID: number) => navigateNow('ContentSeeAllList', { title, mediaID });
  const openLive = (entry: LiveVideo) => navigateNow('Live', { title: entry.snippet?.title, video_id: entry.id?.videoId ?? '' });

  // Uses the page state rather than the ref, because changing a ref does not cause a new render.
  const body = homeBody(page, categories.length, status.isLoading, status.error !== null);
  // Built once and placed in both branches below, so the broadcasts stay visible even when the
  // library is loading, empty or failed.
  const strip = <LiveVideoList onPress={openLive} />;

  return (
    <Screen backgroundColor="#F7F7F7" testID="content-home">
      <AppNavBar
        title="Conteúdo"
        showSearch={false}
        elevation={0}
        onLeftPress={toggleOrganizationDrawer}
        onAvatarPress={toggleUserDrawer}
        rightControlls={() => <BarControls />}
      />
      {body === 'rows' ? (
        <ScrollView
          testID="content-home-rows"
          style={styles.fill}
          contentContainerStyle={{ paddingTop: hasLive ? 0 : 26 }}
          onScroll={onScroll} scrollEventThrottle={40}>
          {strip}
          {categories.map((category) => (
            <ContentCategoryRow
              key={category.id}
              id={category.id}
              title={category.title}
              data={Array.isArray(category.folders?.folders) ? category.folders.folders : []}
              total={typeof category.folders?.total === 'number' ? category.folders.total : 0}
              onPress={openFolder}
              seeAll={seeAll}
            />
          ))}
          {page > 1 && status.isLoading ? <ScreenState state="loading" inline label="Carregando mais" /> : null}
        </ScrollView>
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.centred}>
          {strip}
          {body === 'loading' ? <ScreenState state="loading" /> : null}
          {body === 'error' ? <ScreenState state="error" failure={status.error} onRetry={() => void load(1)} /> : null}
          {body === 'empty' ? <ScreenState state="empty" picture={imageRegistry.eggDetective} text={EMPTY_LIBRARY_TEXT} /> : null}
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1 },
  controls: { marginRight: 10, flexDirection: 'row', alignItems: 'center' },
});
