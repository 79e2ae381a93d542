import { ADDPHOTOTOALBUMBYNAME_DATA, ADDPHOTOTOALBUMBYNAME_INIT } from './actionTypes';
import type { InputModalDialogAction } from './actions';

export interface InputModalDialogState {
  /** The last successful add-by-name answer; absent until the first. */
  data?: Record<string, unknown>;
}

export function inputModalDialogReducer(
  state: InputModalDialogState = {},
  anyAction: { type: string },
): InputModalDialogState {
  const action = anyAction as InputModalDialogAction;
  switch (action.type) {
    case ADDPHOTOTOALBUMBYNAME_INIT:
      return { ...state };
    case ADDPHOTOTOALBUMBYNAME_DATA:
      return { ...state, data: action.data };
    default:
      return state;
  }
}
