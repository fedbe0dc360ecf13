/*
 * Shows the member card as a drawing turned a quarter to fill the window, and lets the member
 * download it as a picture. Opening asks for two things: the drawing, which decides what the
 * screen shows, and the picture's address, which only the download needs. A refusal or a drawing
 * failure leaves through the same one-time back as the button. A download passes the single-run
 * guard, the storage permission and the address check before the transfer, whose ending decides
 * the toast. Refs hold what must be known at once, state what must be drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { download, previewIOS } from '@/core/helpers/fileDownload';
import { DOWNLOAD_TIME_LIMIT_MS, DownloadError } from '@/core/platform/downloadTypes';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { IconButton } from '@/ui/IconButton';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { screenView } from '@/ui/screenView';
import { useSvg } from '@/ui/svg';
import { showToast } from '@/ui/toast';
import { useLeaveWhenGone } from '@/ui/useLeaveWhenGone';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { asksStoragePermission, cardFileName, memberCardLayout, safeSvgXml } from './cardRules';
import { getUserCardURLDownalod, getUsercard, isCardRefusal } from './usercardSlice';

export const BACKGROUND = '#414141';
export const NO_RIGHT_TEXT = 'Verifique se você tem permissão para visualizar a carteirinha.';
export const CARD_FAILED_TEXT = 'Houve um erro na requisição da carteirinha';
export const DRAW_FAILED_TEXT = 'Houve algo inesperado, por favor entre em contato com o suporte.';
export const STARTING_TEXT = 'Inciando download da carteirinha.';
export const SAVED_TEXT = 'Carteirinha salva no aparelho.';
export const OPENED_ELSEWHERE_TEXT = 'A carteirinha foi aberta em outra aba do navegador.';
/**
 * The seconds come from the limit itself (30000 ms would read as 30), so text and limit cannot
 * drift apart.
 */
export const TOO_SLOW_TEXT = `A carteirinha não chegou em ${DOWNLOAD_TIME_LIMIT_MS / 1000} segundos. Tente novamente.`;
/**
 * Delays counted from mounting, not from one another: the last extra render comes at 10 seconds,
 * not at 26.
 */
const REDRAWS_MS = [1000, 3000, 5000, 7000, 10000];

/**
 * Resolves to false on a denial and on a failed request alike, and the caller then stops without a
 * toast.
 */
async function mayWrite(): Promise<boolean> {
  if (!asksStoragePermission(Platform.OS, Platform.Version)) return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/**
 * The buttons turn with the card. After the clockwise quarter turn the card's top edge lies along
 * the window's right side, so 'top' is the card's upper left corner and 'bottom' its upper right.
 */
function CornerButton({ label, icon, onPress, at }: { label: string; icon: 'arrow-back' | 'file-download'; onPress: () => void; at: 'top' | 'bottom' }) {
  return (
    <IconButton label={label} onPress={onPress} style={[styles.corner, at === 'top' ? styles.top : styles.bottom]}>
      <MaterialIcons name={icon} size={28} color="#A8A8A8" />
    </IconButton>
  );
}

/** The member card, turned to fill the screen, with its download. */
export function UserCard({ navigation }: ScreenProps<'UserCard'>) {
  const dispatch = useAppDispatch();
  const { card, request } = useAppSelector((s) => s.usercard);
  const cardURL = useAppSelector((s) => s.usercard.cardURL);
  const fullName = useAppSelector((s) => s.user?.data?.full_name);
  const { width, height } = useWindowDimensions();
  const [inDownalod, setInDownalod] = useState(false);
  const [, redraw] = useState(0);
  const mounted = useRef(true);
  // A ref, not state: a press, a refusal and a drawing error can all reach back before the next
  // render, and only the first may call goBack. It is not reset, so one instance leaves once.
  const leaving = useRef(false);

  const back = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  // Only getUsercard's promise is returned, so a failed picture address does not turn the screen
  // into an error; it surfaces when the download is pressed.
  const cardRequest = useRequestOutcome(() => {
    void dispatch(getUserCardURLDownalod());
    return dispatch(getUsercard());
  }, [dispatch]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup again on the same instance.
    mounted.current = true;
    const timers = REDRAWS_MS.map((ms) => setTimeout(() => mounted.current && redraw((n) => n + 1), ms));
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
    };
  }, []);

  // A refusal of this opening's request sends the member back, once.
  const refused = cardRequest.answered && isCardRefusal(cardRequest.problem);
  // Gives the hook the guarded back in place of the navigator's own goBack.
  const leave = useMemo(() => ({ goBack: back }), [back]);
  useLeaveWhenGone(refused, NO_RIGHT_TEXT, { navigation: leave });

  const xml = useMemo(() => safeSvgXml(card), [card]);
  const SvgXml = useSvg()?.SvgXml;
  const layout = memberCardLayout(width, height);

  const onDrawError = useCallback(() => {
    showToast({ text: DRAW_FAILED_TEXT, duration: 2000, type: 'warning', buttonText: 'OK' });
    back();
  }, [back]);

  // Closes the gap that inDownalod leaves: that state is set only after the permission answer, so
  // a second quick press would still find the button.
  const downloading = useRef(false);
  const startDownload = async () => {
    // One download at a time, from the first press on.
    if (downloading.current) return;
    downloading.current = true;
    try {
      await downloadCard();
    } finally {
      downloading.current = false;
    }
  };

  const downloadCard = async () => {
    if (!(await mayWrite())) return;
    // This press ends with the toast while the address is asked for again; a later press can then
    // use the new one.
    if (request.cardURL.error) {
      showToast({ text: `${CARD_FAILED_TEXT}.`, duration: 3000, type: 'danger' });
      void dispatch(getUserCardURLDownalod());
      return;
    }
    setInDownalod(true);
    if (Platform.OS === 'android') showToast({ text: STARTING_TEXT, duration: 3000, buttonText: 'ok' });
    // The file is named after the member: without an address or a name nothing is saved.
    const name = cardFileName(fullName);
    if (!cardURL || name === null) {
      setInDownalod(false);
      return;
    }
    try {
      // Only a picture counts as the card: a web page or a JSON answer in its place is no card.
      const file = await download(cardURL, name, { type: 'image/' });
      if (Platform.OS === 'ios') {
        // Caught on the spot: the file has already arrived, so a failed preview must not fall into
        // the download's error branch below.
        await previewIOS(file.path).catch(() => showToast({ text: CARD_FAILED_TEXT, duration: 500, type: 'danger' }));
      } else if (Platform.OS !== 'android') {
        showToast({ text: file.openedElsewhere ? OPENED_ELSEWHERE_TEXT : SAVED_TEXT, duration: 3000 });
      }
    } catch (error) {
      if (error instanceof DownloadError && error.kind === 'timeout') {
        showToast({
          text: TOO_SLOW_TEXT,
          duration: 5000,
          type: 'danger',
          buttonText: 'Tentar novamente',
          // Only a press on the toast's button retries. It enters through startDownload, so the
          // single-run guard applies again.
          onClose: (reason) => {
            if (reason === 'button') void startDownload();
          },
        });
      } else showToast({ text: CARD_FAILED_TEXT, duration: 3000, type: 'danger' });
    } finally {
      if (mounted.current) setInDownalod(false);
    }
  };

  const view = screenView({ pending: cardRequest.pending, answered: cardRequest.answered, problem: cardRequest.problem, hasContent: card !== '' });
  // Pending wins over a card still held from an earlier opening, so the old drawing is not shown
  // before this opening's request is answered.
  const busy = cardRequest.pending || view === 'loading';

  return (
    <Screen headerColor={BACKGROUND} backgroundColor={BACKGROUND} testID="user-card">
      {busy ? (
        <ScreenState state="loading" dark label="Carregando a carteirinha" />
      ) : view === 'content' ? (
        <View
          testID="member-card"
          accessibilityRole="image"
          accessibilityLabel="Carteira de membro"
          style={[styles.card, { width: layout.width, height: layout.height, left: layout.left, top: layout.top, transform: layout.transform }]}
        >
          {SvgXml ? <SvgXml xml={xml} width="100%" height="100%" onError={onDrawError} /> : null}
        </View>
      ) : view === 'retry' && !refused ? (
        <ScreenState state="error" dark message={CARD_FAILED_TEXT} onRetry={cardRequest.retry} />
      ) : (
        <ScreenState state="loading" dark label="Carregando a carteirinha" />
      )}
      <CornerButton label="Voltar" icon="arrow-back" at="top" onPress={back} />
      {card !== '' && !busy && !request.cardURL.isLoading && !inDownalod ? (
        <CornerButton label="Baixar carteirinha" icon="file-download" at="bottom" onPress={() => void startDownload()} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', backgroundColor: BACKGROUND },
  corner: { position: 'absolute', right: 14, alignItems: 'center', justifyContent: 'center', transform: [{ rotate: '90deg' }] },
  top: { top: Platform.OS === 'ios' ? 28 : 14, width: 60, height: 60 },
  bottom: { bottom: 14 },
});
