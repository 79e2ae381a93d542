/*
 * Connects the article page to the article slice and the bound article actions. The params and the
 * navigator come from whoever opens the page, and are set after the slice's fields.
 */
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import type { Navigator as PageStackNavigator } from '../../shell/PageStack';
import { articleActions } from './actions';
import { ArticleDetailPage } from './ArticleDetailPage';
import type { ArticleParams } from './ArticleDetailPage';
import type { ArticleState } from './reducer';

export interface ArticleDetailRootProps {
  params: ArticleParams;
  navigator?: PageStackNavigator | null;
}

export const ArticleDetailContainer = connect(
  (state: { article: ArticleState }, own: ArticleDetailRootProps) => ({
    ...state.article,
    params: own.params,
    navigator: own.navigator,
  }),
  (dispatch: Dispatch) => {
    const actions = bindActionCreators(articleActions, dispatch);
    // The page calls the actions as separate props; the grouped copy is passed as well.
    return { actions, ...actions };
  },
)(ArticleDetailPage);
