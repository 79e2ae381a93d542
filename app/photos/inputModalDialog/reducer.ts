import { ADDPHOTOTOALBUMBYNAME_DATA, ADDPHOTOTOALBUMBYNAME_INIT } from './actionTypes';
import type { InputModalDialogAction } from './actions';

export interface InputModalDialogState {
  /** The last successful add-by-name answer; absent until the first. */
  data?: Record<string, unknown>;
}

export function inputModalDialogReducer(
  state: InputModalDialogState = {},
  action: InputModalDialogAction,
): InputModalDialogState {
  switch (action.type) {
    case ADDPHOTOTOALBUMBYNAME_INIT:
      return { ...state };
    case ADDPHOTOTOALBUMBYNAME_DATA:
      return { ...state, data: action.data };
    // The family's actions this slice leaves alone.
    case 'ADDPHOTOTOALBUMBYNAME_ERROR':
    case 'ADD_TAG_TO_PHOTO_DATA':
    case 'ADD_TAG_TO_PHOTO_DETAIL_DATA':
    case 'ADD_TAG_TO_PHOTO_ERROR':
    case 'ADD_TAG_TO_PHOTO_INIT':
    default:
      return state;
  }
}
