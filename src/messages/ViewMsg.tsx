/*
 * Shows the message named by the route's id and lets the member like it. A registered-only message
 * first goes through the login prompt, others load at once; loading also reports an unread message
 * as viewed. What is drawn comes from the store, and only while its id matches the route's. A trip
 * to the login screens leaves a flag that the next focus uses up to ask for the message again.
 * Likes show immediately and are taken back if the request fails.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { getValue } from '@/core/config/appConfig';
import { formatUTCToLocal } from '@/core/helpers/dateHelpers';
import { checkLoginWhithAlert } from '@/core/helpers/loginCheck';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import type { RequestOutcome } from '@/core/store/request';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ORGANIZATION_PLACEHOLDER_PATH } from '@/ui/avatars';
import { HtmlContent } from '@/ui/HtmlContent';
import { Text } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { screenView } from '@/ui/screenView';
import { showToast } from '@/ui/toast';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { dislike, getMsg, like, updateMsgView } from './messagesActions';
import { REGISTERED_ONLY, senderName } from './messageListRules';
import type { Message } from './messageReducer';
import { GREEN_TEXT, MUTED_TEXT } from '@/ui/constants';

export const LIKE_FAILED_TEXT = 'Não foi possível registrar sua curtida. Tente novamente.';
export const LOAD_FAILED_TEXT = 'Não foi possível carregar a mensagem.';

const placeholderPicture = () => getValue('HOST') + ORGANIZATION_PLACEHOLDER_PATH;

/**
 * Shared by the band's style and its starting offset: both must agree for the band to start fully
 * outside a shape.
 */
const BAND_WIDTH = 120;
const PASS_MS = 2000;
/**
 * Only the movement waits; the grey shapes show at once. A message that arrives within the first
 * second replaces them before the band moves.
 */
const FIRST_DELAY_MS = 1000;

/** A grey shape with a lighter band passing over it. */
function Shape({ style, band }: { style: StyleProp<ViewStyle>; band: Animated.AnimatedInterpolation<number> }) {
  return (
    <View style={[styles.shape, style]}>
      <Animated.View style={[styles.band, { transform: [{ translateX: band }] }]} />
    </View>
  );
}

function Placeholders() {
  const { width } = useWindowDimensions();
  // The initializer makes one animated value for the component's whole life; one made on every
  // render would lose the progress.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The loop sets progress back to 0 before each pass, and linear easing keeps the speed even.
    // The native driver is left out on the web.
    const pass = Animated.loop(Animated.timing(progress, { toValue: 1, duration: PASS_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }));
    const start = setTimeout(() => pass.start(), FIRST_DELAY_MS);
    // Both are needed: leaving during the delay must cancel the timer, or the loop would start
    // after unmounting; leaving later must stop the running loop.
    return () => {
      clearTimeout(start);
      pass.stop();
    };
  }, [progress]);
  // Maps progress to a horizontal offset. In a window 400 wide, 0 gives -120, 0.5 gives 140 and 1
  // gives 400, so the band starts left of a shape and ends past its right edge. A width change
  // rebuilds the mapping.
  const band = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [-BAND_WIDTH, width] }), [progress, width]);
  return (
    <View testID="message-placeholders" accessibilityLabel="Carregando mensagem" accessibilityRole="progressbar" style={styles.page}>
      <Shape band={band} style={{ height: 20 }} />
      <Shape band={band} style={{ height: 80, marginTop: 16 }} />
      <View style={styles.senderRow}>
        <Shape band={band} style={{ width: 60, height: 60, borderRadius: 30 }} />
        <View style={styles.senderText}>
          <Shape band={band} style={{ height: 15 }} />
          <Shape band={band} style={{ height: 10, marginTop: 8, width: '50%' }} />
        </View>
      </View>
    </View>
  );
}

/** One message: title, body, sender and date, and the like button. */
export function ViewMsg({ route, navigation }: ScreenProps<'ViewMsg'>) {
  // Without params the id is undefined, and the request callback below then asks nothing.
  const { id, sent_to: sentTo } = route.params ?? {};
  const dispatch = useAppDispatch();
  const view = useAppSelector((s) => s.message.view);
  const organizationName = useAppSelector((s) => s.organization?.data?.name);
  const [liking, setLiking] = useState(false);
  // The like and the picture follow each message that arrives; the member's taps change them in between.
  const [own, setOwn] = useState<{ from: unknown; liked: boolean; picture: string }>(() => ({ from: null, liked: false, picture: placeholderPicture() }));
  // Read by callbacks that may finish after the screen is gone; a ref gives them the current
  // value, not the one from their render.
  const mounted = useRef(true);
  const reported = useRef(false);
  // Set on leaving for login and used up by the next focus. As a ref, it changes without a new
  // render.
  const awaitingLogin = useRef(false);

  useEffect(() => {
    // Set here as well as initially, because an effect that is cleaned up and run again, as Strict
    // Mode does in development, would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (): Promise<RequestOutcome<Message>> => {
    const outcome = await dispatch(getMsg(id as number | string));
    // Reported once per opening, and only while the member had not read it.
    if (outcome.data && !outcome.data.viewed_by_current_user && !reported.current) {
      // Marked before the report is sent, so a retry that still finds the message unread does not
      // send a second one. The report is not awaited: it cannot delay the message.
      reported.current = true;
      void dispatch(updateMsgView(id as number | string));
    }
    return outcome;
  }, [dispatch, id]);

  const openLogin = useCallback(() => {
    awaitingLogin.current = true;
    navigation.navigate('AuthHome', { origin: 'ViewMsg', params: { id } });
  }, [navigation, id]);

  // A new message id is a new opening.
  useEffect(() => {
    reported.current = false;
  }, [id]);

  // No id asks nothing; a message not marked registered-only, including one with no `sent_to`,
  // loads directly; the rest wait for the login prompt's answer.
  const message = useRequestOutcome<Message>(() => {
    if (id === undefined || id === null) return undefined;
    if (sentTo !== REGISTERED_ONLY) return load();
    // Messages for registered members ask a visitor to log in; "Cancelar" reads it as a visitor.
    return new Promise<RequestOutcome<Message>>((resolve) => {
      void checkLoginWhithAlert((_logged, wantsToLogIn) => {
        // Choosing to log in, or having left the screen, settles the promise as stale: neither
        // data nor a problem, so no error results. Otherwise the message loads, whether the member
        // is logged in or a visitor cancelled.
        if (!mounted.current || wantsToLogIn) {
          if (wantsToLogIn) openLogin();
          resolve({ stale: true });
        } else resolve(load());
      });
    });
  }, [id]);

  // Back from the login screens: open the message again, now as a member.
  const reopen = message.retry;
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        // Ordinary focus events, such as the first opening, stop here. Coming back without having
        // logged in still passes and asks again.
        if (!awaitingLogin.current) return;
        // Cleared before asking, so one login trip causes one reload.
        awaitingLogin.current = false;
        reopen();
      }),
    [navigation, reopen],
  );

  const loaded = screenView({ pending: message.pending, answered: message.answered, problem: message.problem, hasContent: !!message.outcome?.data });
  // The store may still hold another message, so its id must match the route's. Both are compared
  // as text because the route's id may be 12 or "12".
  const shownView = loaded === 'content' && String(view.id) === String(id) ? view : null;
  // Compares the object itself, not its id: when the store replaces the view, the like and picture
  // are taken from it afresh. Storing it in `from` ends the repeated render.
  if (shownView && own.from !== shownView) {
    const avatar = shownView.avatar_sent_as;
    setOwn({ from: shownView, liked: !!shownView.liked_by_current_user, picture: typeof avatar === 'string' && avatar !== '' ? avatar : placeholderPicture() });
  }
  const { liked, picture } = own;
  // Both setters build on the current state, so a failed picture and a tap on like cannot
  // overwrite each other.
  const setLiked = (value: boolean) => setOwn((current) => ({ ...current, liked: value }));
  const setPicture = (value: string) => setOwn((current) => ({ ...current, picture: value }));

  const toggleLike = () => {
    if (!shownView || liking) return;
    void checkLoginWhithAlert(async (logged, wantsToLogIn) => {
      if (wantsToLogIn) openLogin();
      if (!logged) return;
      // Kept from before the tap: it picks the request and is the value to restore. From not
      // liked, the button turns to CURTIDO and `like` is sent; on a problem it returns to CURTIR
      // with a toast.
      const wasLiked = liked;
      setLiked(!wasLiked);
      setLiking(true);
      const outcome = await dispatch(wasLiked ? dislike(shownView.id as number) : like(shownView.id as number));
      // Once the screen is gone there is no state to restore, and no toast is shown for a failure.
      if (!mounted.current) return;
      setLiking(false);
      if (outcome.problem) {
        setLiked(wasLiked);
        showToast({ text: LIKE_FAILED_TEXT, type: 'danger', duration: 3000 });
      }
    });
  };

  // Must come before the placeholder branch: a failed load has no `shownView` either, and would
  // otherwise show moving shapes with no way to retry.
  if (loaded === 'retry') {
    return (
      <Screen>
        <ScreenState state="error" message={LOAD_FAILED_TEXT} failure={message.problem} onRetry={message.retry} />
      </Screen>
    );
  }
  // The Part's own loading look: grey shapes with a passing band.
  if (!shownView) {
    // Also covers a finished request while the store's view has a different id.
    return (
      <Screen>
        <Placeholders />
      </Screen>
    );
  }

  return (
    <Screen>
      <ScrollView style={styles.screen} testID="message-view">
        <View style={styles.page}>
          <Text accessibilityRole="header" color="#000" fontSize={20} style={styles.title}>
            {shownView.title ?? ''}
          </Text>
          <HtmlContent value={typeof shownView.content === 'string' ? shownView.content : ''} />
          <View style={styles.senderRow}>
            <Image source={{ uri: picture }} style={styles.picture} onError={() => setPicture(placeholderPicture())} />
            <View style={styles.senderText}>
              <Text color="#000">{senderName(shownView, organizationName)}</Text>
              <Text fontSize={10} color={MUTED_TEXT}>
                {formatUTCToLocal(shownView.sent_at)}
              </Text>
            </View>
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={liked ? 'CURTIDO' : 'CURTIR'}
          // Pressed or not: the web reads it from its own attribute (a selected state is not allowed on a button there).
          accessibilityState={Platform.OS === 'web' ? { busy: liking } : { selected: liked, busy: liking }}
          aria-pressed={liked}
          style={[styles.like, liked ? styles.liked : null]}
          onPress={toggleLike}
        >
          {liked ? <MaterialIcons name="done" size={22} color="#36C269" /> : null}
          <Text color={liked ? GREEN_TEXT : 'rgba(0, 0, 0, .64)'}>{liked ? 'CURTIDO' : 'CURTIR'}</Text>
        </TouchableOpacity>
      </ScrollView>
    </Screen>
  );
}

/**
 * `overflow: 'hidden'` on `shape` clips the passing band to each shape, round ones included, and
 * zero `top` and `bottom` stretch the band to any shape's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { padding: 20, backgroundColor: '#fff' },
  title: { fontWeight: 'bold', marginBottom: 12 },
  shape: { backgroundColor: '#eeeeee', borderRadius: 2, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: BAND_WIDTH, backgroundColor: '#dddddd' },
  senderRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  senderText: { flex: 1, marginLeft: 12 },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#eee' },
  like: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(0, 0, 0, .10)',
  },
  liked: { backgroundColor: '#F2FFF7' },
});
