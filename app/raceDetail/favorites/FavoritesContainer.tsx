import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import { favoritesActions } from './actions';
import type { FavoritesState } from './reducer';
import { FavoritesScreen } from './FavoritesScreen';

export const FavoritesContainer = connect(
  (state: { favorites: FavoritesState }) => {
    const { errorType, isRefreshing, list, page, hasMore, totalCount } = state.favorites;
    return { errorType, isRefreshing, list, page, hasMore, totalCount };
  },
  (dispatch: Dispatch) => bindActionCreators(favoritesActions, dispatch),
)(FavoritesScreen);
