export const ALBUM_LIST_INIT = 'ALBUM_LIST_INIT';
export const ALBUM_LIST_DATA = 'ALBUM_LIST_DATA';
export const ALBUM_LIST_START_LOADING_MORE = 'ALBUM_LIST_START_LOADING_MORE';
export const ALBUM_LIST_MORE_DATA = 'ALBUM_LIST_MORE_DATA';
export const ALBUM_LIST_ERROR = 'ALBUM_LIST_ERROR';
export const ALBUM_LIST_FILTER_SELECTED = 'ALBUM_LIST_FILTER_SELECTED';
// The two spellings below are the store's contract and stay as they are.
export const ALBUM_LIST_FILTER_SELETE_DATA = 'ALBUM_LIST_FILTER_SELETE_DATA';
export const ALBUM_LIST_FILTER_MORE_DATE = 'ALBUM_LIST_FILTER_MORE_DATE';
export const ALBUM_PAGE_FINISH = 'ALBUM_PAGE_FINISH';

/** The bus topic on which the photo viewer asks the grid for its next page. */
export const ALBUM_SHOW_MORE_TOPIC = 'alblum/showmore';
