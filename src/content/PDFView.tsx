/*
 * Shows a PDF from a web address and adds a download button to the header once the viewer reports
 * that it has loaded. What the button does is decided at that moment by downloadAction: iOS opens
 * the copy the viewer already has, Android goes through a permission check, and other platforms
 * use the browser download. A viewer failure replaces the viewer with an error state whose retry
 * mounts it again. An address that is not valid never reaches the viewer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { PermissionsAndroid, Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { isWebAddress, openIOSDoc, safeFileName } from '@/core/helpers/fileDownload';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { download } from '@/core/platform/download';
import { PdfViewer } from '@/core/platform/pdfViewer';
import { IconButton } from '@/ui/IconButton';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { showToast } from '@/ui/toast';

import { HeaderBar } from '@/ui/HeaderBar';
import { androidDownload, browserDownload, PDF_TEXTS, pdfFailureText } from './pdfDownload';

/**
 * Route values are taken as unknown, so each one is checked before it is used as text.
 */
type Params = { file?: unknown; title?: unknown };

export const BAD_FILE_TEXT = 'Este arquivo não pode ser aberto.';

/** The name a downloaded PDF is saved under: always a ".pdf", whatever the address ends with. */
export function pdfFileName(title: unknown, now = Date.now()): string {
  // A title that is missing, blank or not a string becomes 'file_'. The time in milliseconds is
  // put before the extension, so two downloads of the same title at different moments get
  // different names.
  return `${safeFileName(typeof title === 'string' && title.trim() !== '' ? title : 'file_')}${now}.pdf`;
}

/**
 * With a retry the toast gets a longer duration and a button that runs it; without one the button
 * only dismisses.
 */
const toast = (text: string, retry?: () => void) =>
  showToast({
    text,
    duration: retry ? 5000 : 3000,
    buttonText: retry ? 'Tentar novamente' : 'ok',
    position: 'bottom',
    // Only a press on the button retries; a toast that closes for another reason does nothing.
    onClose: (reason) => {
      if (reason === 'button') retry?.();
    },
  });

/** Android's API level; 0 elsewhere. */
const apiLevel = () => (Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0);

/**
 * Picks the action for the platform without running it, so nothing is opened or downloaded until
 * the button is pressed.
 */
function downloadAction(file: string, title: unknown, localPath: string): () => void {
  if (Platform.OS === 'ios') {
    return () => {
      // An empty path makes the press do nothing. A failure to open is caught here, as the promise
      // is not awaited by anyone.
      if (localPath) void openIOSDoc(localPath).catch(() => toast(PDF_TEXTS.failed));
    };
  }
  // The file name is worked out inside the function, so each attempt, retries included, takes a
  // fresh time.
  const save = () => download.downloadToFile(file, pdfFileName(title), { type: 'application/pdf' });
  if (Platform.OS !== 'android') return () => void browserDownload({ download: save, toast });
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  // The API level and the permission functions are handed over as arguments, which leaves the
  // decision whether to ask at all to androidDownload.
  return () =>
    void androidDownload({
      apiLevel: apiLevel(),
      hasPermission: () => PermissionsAndroid.check(permission),
      // The request resolves to a status string, so it is compared with GRANTED to give a boolean;
      // a refusal of either kind becomes false.
      askPermission: async (titleText, message) =>
        (await PermissionsAndroid.request(permission, { title: titleText, message, buttonPositive: 'OK' })) === PermissionsAndroid.RESULTS.GRANTED,
      download: save,
      toast,
    });
}

const loadingFile = () => <ScreenState state="loading" label="Carregando o arquivo" />;

/** Shows a PDF file and, once it is shown, offers it for download. */
export function PDFView({ route, navigation }: ScreenProps<'PDFView'>) {
  const { file, title } = (route.params ?? {}) as Params;
  const shownTitle = typeof title === 'string' && title !== '' ? title : 'PDF';
  // Holds a function. React calls a function passed to a state setter as an updater, so the action
  // has to be wrapped in another arrow when it is stored; passed directly, it would run at once.
  const [getFile, setGetFile] = useState<(() => void) | null>(null);
  // Each retry draws the viewer anew, which loads the file again.
  const [attempt, setAttempt] = useState(0);
  // The message to show, or null while there has been no failure.
  const [failed, setFailed] = useState<string | null>(null);
  const { width } = useWindowDimensions();
  // A file is shown and downloaded only from an http(s) address.
  const valid = isWebAddress(file);

  // Stays null until the viewer has loaded, so there is no button for a file that has not been
  // shown.
  const right = getFile ? (
    <IconButton label="Baixar arquivo" onPress={getFile} style={styles.download} hitSlop={8}>
      <MaterialIcons name="file-download" size={28} color="#fff" />
    </IconButton>
  ) : null;

  return (
    <Screen>
      <HeaderBar title={shownTitle} onBack={() => navigation.goBack()} right={right} />
      {valid && failed ? (
        <ScreenState
          state="error"
          message={failed}
          onRetry={() => {
            // Clearing the message brings the viewer branch back in place of the error state.
            setFailed(null);
            setAttempt((n) => n + 1);
          }}
        />
      ) : valid ? (
        <ScrollView contentContainerStyle={styles.content}>
          <PdfViewer
            key={attempt}
            uri={file.trim()}
            style={{ width }}
            onLoadComplete={(path) => setGetFile(() => downloadAction(file.trim(), shownTitle, path))}
            onError={(error) => {
              // The same message is shown twice on purpose: the toast passes, while the error
              // state remains with its retry.
              toast(pdfFailureText(error));
              setFailed(pdfFailureText(error));
            }}
            renderLoading={loadingFile}
          />
        </ScrollView>
      ) : (
        <ScreenState state="error" message={BAD_FILE_TEXT} onRetry={() => navigation.goBack()} retryLabel="Voltar" />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-start', alignItems: 'center' },
  download: { paddingHorizontal: 12, backgroundColor: 'transparent' },
});
