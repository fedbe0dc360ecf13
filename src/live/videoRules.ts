import { isWebAddress } from '@/core/helpers/fileDownload';

import { getVideoId, isYouTubeVideo } from './youtubeUtils';

/** The player's messages by error code. */
export const ERROR_MSG: Record<string | number, string> = {
  500: 'Esse conteúdo não esta mais disponível',
  UNKNOWN: 'Esse conteúdo não esta mais disponível',
  NOT_PLAYABLE: 'A reprodução deste conteúdo em outros aplicativos foi desativada pelo proprietário do vídeo.',
  BLOCKED_FOR_APP: 'A reprodução deste conteúdo em outros aplicativos foi desativada pelo proprietário do vídeo.',
  NETWORK_ERROR: 'Não fio possível reproduzir o vídeo por conta da sua conexão, tente novamente mais tarde.',
  AUTOPLAY_DISABLED: 'A opção de auto-play esta desabilitada, clique no video para inicar a reprodução.',
  UNEXPECTED_SERVICE_DISCONNECTION: 'Perda de conexão com o Youtube, verifique se sua internet esta habilitada e tente novamente.',
};

export type VideoSource = { kind: 'youtube'; id: string } | { kind: 'file'; uri: string } | { kind: 'none' };

/**
 * What plays a link from the server: a YouTube link with a video id plays in
 * the YouTube player, any other http(s) address in the plain player; nothing
 * else reaches a player.
 */
export function videoSource(url: unknown): VideoSource {
  if (typeof url !== 'string') return { kind: 'none' };
  const link = url.trim();
  if (isYouTubeVideo(link)) {
    const id = getVideoId(link);
    if (id) return { kind: 'youtube', id };
  }
  return isWebAddress(link) ? { kind: 'file', uri: link } : { kind: 'none' };
}

/** The codes for which the owner forbids playing the video inside other apps. */
export const isNotPlayable = (code: unknown) => code === 'NOT_PLAYABLE' || code === 'BLOCKED_FOR_APP';
