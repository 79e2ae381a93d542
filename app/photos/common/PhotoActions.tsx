// The photo actions of the grid, the viewer and the detail page in one piece: the add-to-album
// sheet, the album-name and tag dialogs, the result notices with their iOS delay, and the login
// gate in front of a like. Each screen mounts it once and calls it through its ref.
import React from 'react';
import { hostPlatform, NativeRouter, UserExt } from '../../host/index';
import { Later } from '../../common/Later';
import { AddToAlbumContainer } from '../addToAlbum/AddToAlbumContainer';
import type { AddToAlbumContainerInstance } from '../addToAlbum/AddToAlbumContainer';
import { NEW_ALBUM_INDEX } from '../addToAlbum/AddToAlbumActionSheet';
import { InputModalDialogContainer } from '../inputModalDialog/InputModalDialogContainer';
import type { InputModalDialogContainerInstance } from '../inputModalDialog/InputModalDialogContainer';
import {
  ALBUM_DIALOG_TITLE,
  TAG_DIALOG_PLACEHOLDER,
  TAG_DIALOG_TITLE,
} from '../inputModalDialog/roles';
import { showAddResult } from './photoNotice';

/** Where an add or tag result came from. */
export type PhotoActionSource = 'sheet' | 'album' | 'tag';

/** What a like needs of a photo. */
export interface LikablePhoto {
  id: number;
  liked_by_me?: boolean | null;
}

/** Before the new-album dialog opens after the sheet's "新建相册" row. */
const NEW_ALBUM_DELAY_MS = 200;
/** Before an iOS notice that the host shows as a page of its own. */
const IOS_NOTICE_DELAY_MS = 600;

export interface PhotoActionsProps {
  /** The tag dialog, and the name its answers come back under; none without it. */
  tagPage?: 'tagInputModal' | 'tagInputModalPhotoDetail';
  /** On iOS the sheet's notice waits as the dialogs' do (the grid); else it shows at once. */
  delaySheetNoticeOnIOS?: boolean;
  like?: (likeId: number, likeType: string) => unknown;
  disLike?: (likeId: number, likeType: string) => unknown;
  /** A row of the sheet was chosen ("新建相册" is `NEW_ALBUM_INDEX`). */
  onSheetRow?: (index: number, photoToken: string) => void;
  /** After the result's notice is shown or scheduled. */
  onResult?: (source: PhotoActionSource, ok: boolean) => void;
  onAlbumCancel?: () => void;
  onAlbumConfirm?: (photoToken: string, text: string) => void;
  onTagCancel?: () => void;
  onTagConfirm?: (photoToken: string, text: string) => void;
}

/** Asks the host for the user; a signed-out user gets the "login" page and the step is dropped. */
export function whenSignedIn(step: () => void): void {
  UserExt.getUserInfo()
    .then(user => {
      if (user?.token) step();
      else NativeRouter({ toPage: 'login' });
    })
    .catch(() => undefined);
}

/** Whether a photographer's `slug` names a page to open. */
export function hasUserPage(slug: unknown): slug is string {
  return typeof slug === 'string' && slug.trim() !== '';
}

/** Opens the photographer's page; without a `slug` there is none, and nothing opens. */
export function openUserPage(slug: unknown): void {
  if (hasUserPage(slug)) NativeRouter({ toPage: 'userPage', slug });
}

export class PhotoActions extends React.Component<PhotoActionsProps> {
  private mounted = false;
  private readonly later = new Later();
  private sheet = React.createRef<AddToAlbumContainerInstance>();
  private albumDialog = React.createRef<InputModalDialogContainerInstance>();
  private tagDialog = React.createRef<InputModalDialogContainerInstance>();

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.later.cancel();
  }

  /** Opens the add-to-album sheet (which has its own login gate). */
  addToAlbum(photoToken: string): void {
    void this.sheet.current?.show(photoToken);
  }

  /** Opens the tag dialog. */
  addTag(photoToken: string): void {
    this.tagDialog.current?.show(photoToken);
  }

  /** Likes the photo, or takes the like back, once the user is signed in. */
  toggleLike(photo: LikablePhoto): void {
    whenSignedIn(() => {
      if (!this.mounted) return;
      if (photo.liked_by_me) this.props.disLike?.(photo.id, 'Photo');
      else this.props.like?.(photo.id, 'Photo');
    });
  }

  private notice(source: PhotoActionSource, ok: boolean): void {
    const delay = source !== 'sheet' || this.props.delaySheetNoticeOnIOS === true;
    if (hostPlatform() === 'ios' && delay)
      this.later.run(IOS_NOTICE_DELAY_MS, () => showAddResult(ok));
    else showAddResult(ok);
    this.props.onResult?.(source, ok);
  }

  private sheetRow = (index: number, photoToken: string): void => {
    if (index === NEW_ALBUM_INDEX) {
      this.later.run(NEW_ALBUM_DELAY_MS, () => this.albumDialog.current?.show(photoToken));
    }
    this.props.onSheetRow?.(index, photoToken);
  };

  private sheetResult = (ok: boolean): void => this.notice('sheet', ok);
  private albumResult = (ok: boolean): void => this.notice('album', ok);
  private tagResult = (ok: boolean): void => this.notice('tag', ok);

  render(): React.ReactNode {
    const { tagPage } = this.props;
    return (
      <>
        <AddToAlbumContainer ref={this.sheet} callback={this.sheetResult} handler={this.sheetRow} />
        <InputModalDialogContainer
          ref={this.albumDialog}
          title={ALBUM_DIALOG_TITLE}
          tagPage="albumInputModal"
          callback={this.albumResult}
          leftBtnHandle={this.props.onAlbumCancel}
          rightBtnHandle={this.props.onAlbumConfirm}
        />
        {tagPage ? (
          <InputModalDialogContainer
            ref={this.tagDialog}
            title={TAG_DIALOG_TITLE}
            inputPlaceholder={TAG_DIALOG_PLACEHOLDER}
            tagPage={tagPage}
            callback={this.tagResult}
            leftBtnHandle={this.props.onTagCancel}
            rightBtnHandle={this.props.onTagConfirm}
          />
        ) : null}
      </>
    );
  }
}
