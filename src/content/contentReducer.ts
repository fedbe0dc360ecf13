import { createReducer } from '@/core/store/createReducer';

export interface ContentFolder {
  id: number;
  title?: string;
  cover_picture?: string;
  media_content_id?: number;
  [key: string]: unknown;
}

export interface ContentCategory {
  id: number;
  title?: string;
  /** Either part may be missing: read as an empty list and 0. */
  folders?: { folders?: ContentFolder[]; total?: number };
  [key: string]: unknown;
}

export interface ContentItem {
  id: number;
  title?: string;
  description?: string;
  /** "video" or "text"; missing counts as "text". */
  category?: string;
  cover_picture?: string;
  video_link?: string;
  file?: string;
  photos?: string[];
  bookmarked_by_user?: boolean;
  media_content_id?: number;
  media_content_folder_id?: number;
  media_content_folder_title?: string;
  [key: string]: unknown;
}

export interface ContentRequestStatus {
  isLoading: boolean;
  error: unknown;
}

export interface ContentState {
  contents: ContentCategory[];
  contentList: ContentItem[];
  item: Partial<ContentItem>;
  bookmark: ContentItem[];
  /** The whole answer of the all-folders request. */
  contentFolder: { folders: ContentFolder[]; [key: string]: unknown };
  request: Record<'contents' | 'contentList' | 'contentFolder' | 'item' | 'bookmark' | 'itemBookmark', ContentRequestStatus>;
}

const idle = (): ContentRequestStatus => ({ isLoading: false, error: null });

export const contentInitialState: ContentState = {
  contents: [],
  contentList: [],
  item: {},
  bookmark: [],
  contentFolder: { folders: [] },
  request: {
    contents: idle(),
    contentList: idle(),
    contentFolder: idle(),
    item: idle(),
    bookmark: idle(),
    itemBookmark: idle(),
  },
};

export const contentReducer = createReducer<ContentState>(contentInitialState);
