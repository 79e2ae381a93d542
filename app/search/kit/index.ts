// Pieces every search screen shares. `SearchBar` keeps its own text: the screen's text is read
// only for the blank test on submit, and `setInputText` shows a text without reporting it as a
// change. `SearchHistoryList`'s `onHistoryChange` hands back the history after a tapped term moved
// to the front, for an action that changes the history alone; history itself is stored through
// app/common/searchHistory.ts, whose `onSubmitEditingDone` never changes the array it is given.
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
