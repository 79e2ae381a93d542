export { SearchBar, SEARCH_BAR_COLOR } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export {
  SearchHistoryList,
  SearchHistoryHeader,
  SearchHistoryItem,
  ClearSearchHistoryButton,
} from './SearchHistoryList';
export type { SearchHistoryListProps } from './SearchHistoryList';
export { ListItemSeparator } from './ListItemSeparator';
export { ScorePhotoItem, scorePhotoItemInfo } from './ScorePhotoItem';
export type { ScorePhotoItemInfo, ScorePhotoItemProps } from './ScorePhotoItem';
export { SearchTabView } from './SearchTabView';
