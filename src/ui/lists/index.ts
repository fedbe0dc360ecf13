/* The list pieces of the feeds and lists (news, projects, events, content...). */
export { CategoryFeed, BAR_SLIDE } from './CategoryFeed';
export type { CategoryFeedProps, FeedPoll } from './CategoryFeed';
export { CategoryTabs, tabChangeRequest, tabLabel } from './CategoryTabs';
export type { CategoryTabsProps, TabCategory } from './CategoryTabs';
export { PagedList, PAGE_SIZE } from './PagedList';
export type { PagedListProps } from './PagedList';
export { PostCard, cardDate } from './PostCard';
export type { CardItem, PostCardProps } from './PostCard';
export { CardImage } from './CardImage';
export { CardTitle } from './CardTitle';
export { CardActions, LIKED_COLOR, UNLIKED_COLOR } from './CardActions';
export { share, shareText } from './share';
export { truncateOnWord, parseData } from './textHelpers';
