// Every topic on the bus and the message it carries. Topics are the system's own strings: the
// families keep their named constants, which must be keys here.

/** What a share or title topic of the race home carries: missing texts arrive as null. */
type Text = string | null | undefined;

export interface BusMessages {
  /** A page stack popped a page. */
  racedetail: undefined;
  /** The race page on top reloads its action bar. */
  racedetailToolbar: undefined;
  /** The claim's first tick, published after the server's answer. */
  participation: boolean;
  /** The add-to-album sheet's result: true only for an album the photo was added to. */
  addToAlbumActionSheet: boolean;
  /** The album-name dialog's result. */
  albumInputModalDialogCallback: boolean;
  /** The tag dialog's result. */
  tagInputModalDialogCallback: boolean;
  /** The viewer asks the grid beneath it for its next page. */
  'alblum/showmore': boolean;
  /** An application went out; the trial list and detail reload. */
  'alltest/apply': readonly string[];
  /** The application form's success, for the host. */
  ALLTEST_APPLY_SUBMIT_RESULT_OK: string;
  // The race home's tabs feed its title and share.
  'race/result/name': Text;
  'race/result/action': 'single' | 'double';
  'race/share/cover': Text;
  'race/result/title': Text;
  'race/result/url': Text;
  'race/result/finish': undefined;
  'race/album/name': Text;
  'race/album/action': 'single' | 'double';
  'race/album/title': Text;
  'race/album/url': Text;
  'race/photo/finish': undefined;
}

export type BusTopic = keyof BusMessages;

/** The argument after the topic, which may be left out where the message may be undefined. */
export type BusMessageArgs<T extends BusTopic> = undefined extends BusMessages[T]
  ? [data?: BusMessages[T]]
  : [data: BusMessages[T]];
