/*
 * Joins `FavoritesScreen` to the `favorites` slice: the chosen fields and the dispatching action
 * creators reach it as props. `FavoritesConnectedProps` is inferred from this same connector, so a
 * field the screen needs must be picked here before its props type offers it.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import { favoritesActions } from './actions';
import type { FavoritesState } from './reducer';
import { FavoritesScreen } from './FavoritesScreen';

const connector = connect(
  (state: { favorites: FavoritesState }) => {
    const { errorType, isRefreshing, list, page, loaded, hasMore, totalCount, listTotal } =
      state.favorites;
    return { errorType, isRefreshing, list, page, loaded, hasMore, totalCount, listTotal };
  },
  (dispatch: Dispatch) => bindActionCreators(favoritesActions, dispatch),
);

/** What the store hands the saved-items page. */
export type FavoritesConnectedProps = ConnectedProps<typeof connector>;

export const FavoritesContainer = connector(FavoritesScreen);
