/** The member search's screens, loaded together when the first of them opens. */
export { AdvancedSearchHome } from './AdvancedSearchHome';
export { FilterByData } from './FilterByData';
export { FilterByMembers } from './FilterByMembers';
export { SearchResults } from './SearchResults';
