export type PickedFile =
  | { kind: 'file'; text: string }
  | { kind: 'cancelled' }
  | { kind: 'too-large' }
  | { kind: 'unreadable' };

/**
 * What became of a file handed to the person: written where they chose ("saved"), handed to a
 * share sheet that cannot say whether it was then saved or sent ("handed-over"), "cancelled",
 * or not kept because it did not read back as written ("unverified").
 */
export type SaveOutcome = 'saved' | 'handed-over' | 'cancelled' | 'unverified';

export type FileService = {
  /**
   * Lets the person keep a text file: in a folder they pick on Android, through the share sheet
   * on iOS, as a download on the web. The file is read back once written and kept only when
   * `accept` takes what was read ("unverified" otherwise: nothing is left or handed over).
   * Rejects when it could not be written or handed over.
   */
  saveTextFile(fileName: string, text: string, accept: (written: string) => boolean): Promise<SaveOutcome>;
  /** Lets the user pick a file and reads it, unless it is over `maxBytes`. */
  pickTextFile(maxBytes: number): Promise<PickedFile>;
};
