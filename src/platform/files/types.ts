export type PickedFile =
  | { kind: 'file'; text: string }
  | { kind: 'cancelled' }
  | { kind: 'too-large' }
  | { kind: 'unreadable' };

export type FileService = {
  /** Hands a text file to the user: the share sheet on phones, a download on the web. */
  shareTextFile(fileName: string, text: string): Promise<void>;
  /** Lets the user pick a file and reads it, unless it is over `maxBytes`. */
  pickTextFile(maxBytes: number): Promise<PickedFile>;
};
