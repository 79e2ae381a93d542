/*
 * Builds the plain actions for adding a photo to a new album and for adding a tag to a photo. An
 * init action carries the entered text and the photo's token to the epics, which answer with a
 * data or an error action. Whatever error arrives passes through `toErrorRecord`, so the store
 * sees one error form.
 */
import { toErrorRecord } from '../../api/errors';
import {
  ADD_TAG_TO_PHOTO_DATA,
  ADD_TAG_TO_PHOTO_DETAIL_DATA,
  ADD_TAG_TO_PHOTO_ERROR,
  ADD_TAG_TO_PHOTO_INIT,
  ADDPHOTOTOALBUMBYNAME_DATA,
  ADDPHOTOTOALBUMBYNAME_ERROR,
  ADDPHOTOTOALBUMBYNAME_INIT,
} from './actionTypes';

export interface PhotoTags {
  tags: string[];
  token: string;
}

// Texts go as entered, untrimmed.
export const addPhotoToAlbumByNameInit = (tagName: string, photoToken: string) =>
  ({ type: ADDPHOTOTOALBUMBYNAME_INIT, tagName, photoToken }) as const;
export const addPhotoToAlbumByNameData = (data: Record<string, unknown>) =>
  ({ type: ADDPHOTOTOALBUMBYNAME_DATA, data }) as const;
export const addPhotoToAlbumByNameError = (error?: unknown) =>
  ({ type: ADDPHOTOTOALBUMBYNAME_ERROR, errorType: toErrorRecord(error) }) as const;

/**
 * The single tag is wrapped in a list, the form the request takes: '冲线' becomes ['冲线']. `comeFrom`
 * later decides which screen's data action answers.
 */
export const addTagToPhotoInit = (tag: string, photoToken: string, comeFrom: string | undefined) =>
  ({ type: ADD_TAG_TO_PHOTO_INIT, tagName: [tag], photoToken, comeFrom }) as const;
export const addTagToPhotoData = ({ tags, token }: PhotoTags) =>
  ({ type: ADD_TAG_TO_PHOTO_DATA, tags, token }) as const;
export const addTagToPhotoDetailData = ({ tags, token }: PhotoTags) =>
  ({ type: ADD_TAG_TO_PHOTO_DETAIL_DATA, tags, token }) as const;
export const addTagToPhotoError = (error?: unknown) =>
  ({ type: ADD_TAG_TO_PHOTO_ERROR, errorType: toErrorRecord(error) }) as const;

export const inputModalDialogActionCreators = {
  addPhotoToAlbumByNameInit,
  addPhotoToAlbumByNameData,
  addPhotoToAlbumByNameError,
  addTagToPhotoInit,
  addTagToPhotoData,
  addTagToPhotoDetailData,
  addTagToPhotoError,
};

/**
 * Derived from the creators object, so a creator added there joins the union by itself. The `as
 * const` on each action keeps its `type` literal, which lets a switch narrow it.
 */
export type InputModalDialogAction = ReturnType<
  (typeof inputModalDialogActionCreators)[keyof typeof inputModalDialogActionCreators]
>;
