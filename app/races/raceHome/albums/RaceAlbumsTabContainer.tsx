/*
 * Connects the albums tab to the store by spreading the raceAlbums slice and the bound action
 * creators into its props.
 */
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import * as actions from './actions';
import type { RaceAlbumsState } from './reducer';
import { RaceAlbumsTab } from './RaceAlbumsTab';

/**
 * Topics and the key helper are not action creators, so binding leaves them out.
 */
const { ALBUM_TOPICS: _topics, withRaceAlbumKeys: _keys, ...creators } = actions;

export const RaceAlbumsTabContainer = connect(
  (state: { raceAlbums: RaceAlbumsState }) => ({ ...state.raceAlbums }),
  (dispatch: Dispatch) => bindActionCreators(creators, dispatch),
)(RaceAlbumsTab);
