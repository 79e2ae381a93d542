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
