import { navigateNow } from '@/core/navigation/navigationService';

import { checkImage, resizeMode } from './contentImage';
import type { ContentItem } from './contentReducer';
import { ContentListItem } from './components/ContentListItem';

const ground = { backgroundColor: '#E1E1E1' };

/** A row of the folder and bookmark lists; entries that carry a `type` are not items and draw nothing. */
export function renderContentRow(item: ContentItem, open: (item: ContentItem) => void) {
  if ('type' in item) return null;
  return (
    <ContentListItem
      id={item.id}
      title={item.title}
      description={item.description}
      url={checkImage(item)}
      resizeMode={resizeMode(item)}
      thumbStyle={ground}
      onPress={() => open(item)}
    />
  );
}

export const openStudy = (params: { id: number | string; mediaID?: number | string; categoryID?: number | string }) =>
  navigateNow('StudyDetail', params);
