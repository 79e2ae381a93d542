import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { ActionCreatorsMapObject, Dispatch } from 'redux';
import type { SearchCreators, SearchFamilyConfig, SearchSlice } from './family';
import type { HitKind } from './kinds';
import type { BoundSearchCreators, SearchScreenProps } from './SearchScreen';

export function bindSearchCreators(c: SearchCreators, dispatch: Dispatch): BoundSearchCreators {
  const more = Object.fromEntries(
    (Object.keys(c.more) as HitKind[]).map(kind => [kind, () => dispatch(c.more[kind]!())]),
  );
  return {
    searchTextChange: text => dispatch(c.searchTextChange(text)),
    historyInit: history => dispatch(c.historyInit(history)),
    historyChange: history => dispatch(c.historyChange(history)),
    showHistoryList: () => dispatch(c.showHistoryList()),
    init: () => dispatch(c.init()),
    pageFinish: () => dispatch(c.pageFinish()),
    tabChange: index => dispatch(c.tabChange(index)),
    more,
  };
}

/**
 * A family's container: every field of its slice under its own name, every action creator of
 * the family bound under its own name, and the same creators by their part for the screen.
 */
export function connectSearchScreen(
  config: SearchFamilyConfig,
  familyActions: ActionCreatorsMapObject,
  creators: SearchCreators,
  Screen: ComponentType<SearchScreenProps>,
) {
  return connect(
    (state: Record<string, SearchSlice>) => ({ ...state[config.name] }),
    (dispatch: Dispatch) => ({
      ...bindActionCreators(familyActions, dispatch),
      creators: bindSearchCreators(creators, dispatch),
    }),
  )(Screen as ComponentType<object>);
}
