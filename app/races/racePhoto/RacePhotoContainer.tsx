/*
 * Connects the race photo screen to its store slice: the slice's fields arrive as separate props,
 * and calling a bound creator dispatches the action it returns.
 */
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import * as actions from './actions';
import type { RacePhotoState } from './reducer';
import { RacePhotoScreen } from './RacePhotoScreen';

/**
 * Listed by name because the actions module also exports `withAlbumKeys`, which is no action
 * creator and must not be bound as one.
 */
const creators = {
  racePhotoInit: actions.racePhotoInit,
  racePhotoMore: actions.racePhotoMore,
  racePhotoData: actions.racePhotoData,
  racePhotoMoreData: actions.racePhotoMoreData,
  racePhotoError: actions.racePhotoError,
  racePhotoItemClick: actions.racePhotoItemClick,
};

export const RacePhotoContainer = connect(
  (state: { racePhoto: RacePhotoState }) => ({ ...state.racePhoto }),
  (dispatch: Dispatch) => bindActionCreators(creators, dispatch),
)(RacePhotoScreen);
