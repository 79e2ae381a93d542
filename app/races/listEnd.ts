import { showSnackbar } from '../host';

export interface ListEndState {
  isRefreshing: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
}

/**
 * The end of a paged list came into view. While a first page or a further page is on its way
 * nothing happens: "加载完毕" shows only when nothing is left and nothing is loading, and a
 * further page never mixes into a list that is being replaced.
 */
export function onListEnd(state: ListEndState, loadMore: () => void): void {
  if (state.isRefreshing || state.isLoadingMore) return;
  if (state.hasMore) {
    showSnackbar('正在加载中...');
    loadMore();
  } else {
    showSnackbar('加载完毕');
  }
}
