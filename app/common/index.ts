// The pieces every area uses, re-exported once. `Theme` and the window sizes in it are read once
// at load (`buildTheme()` for tests), so a platform or width change needs a reload. `scaleSize`
// scales from the 375-wide design on whole pixels. Dates: serverDate.ts is the one reader of the
// server's texts (engines differ beyond strict ISO; an impossible date is unreadable), and
// timeHelpers.ts reads `Date.now()` at each call. `getRaceTimeLine` compares instants; a date
// alone is the start of that local day. Search history: anything unreadable or failing reads as
// `[]`; `onSubmitEditingDone` never changes the array it is given but resolves to the new history,
// which the screen stores (`historyWithKeyword` gives the same order at once).
export { MessageBus } from './MessageBus';
export type { BusHandler, BusMessages, BusTopic } from './MessageBus';
export { Theme, buildTheme } from './Theme';
export type { ThemeRecord } from './Theme';
export { scaleSize, DESIGN_WIDTH } from './scaleSize';
export { ImageButton, ICON_GLYPHS } from './ImageButton';
export type { ImageButtonProps } from './ImageButton';
export { TitleBar } from './TitleBar';
export type { TitleBarProps } from './TitleBar';
export * from './SensorVocabulary';
export * from './constants';
export * from './timeHelpers';
export { parseServerDate, readLocal, readPlain, readRelative } from './serverDate';
export {
  stringTrim,
  splitAtKeyword,
  renderHighLightTextWithDefaultColor,
  renderHighLightTextwithDefault,
  renderHighLightTextwithfontSize,
  renderHighLightTextwithStyle,
} from './textHelpers';
export { getSearchHistory, onSubmitEditingDone, historyWithKeyword } from './searchHistory';
export type { SearchHistory } from './searchHistory';
export { LoadMoreFooter, EmptyStateView, NetNullView } from './ListViews';
export type { LoadMoreFooterProps, EmptyStateData, NetNullViewProps } from './ListViews';
export { NoticeBar, reserveNoticeSpace, useNoticeSpace } from './NoticeBar';
export { PlatformBar, AndroidToolbar, shareAction } from './PlatformBar';
export type { PlatformBarProps, AndroidToolbarProps, ToolbarAction } from './PlatformBar';
