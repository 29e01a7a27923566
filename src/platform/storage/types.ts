/** The device's key-value store as the app uses it: text under text keys. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key the store holds, in no particular order. */
  getAllKeys(): Promise<readonly string[]>;
};

export type DeviceStore = KeyValueStore & {
  /** Runs `task` while no other copy of the app (another tab) runs one. */
  exclusive<T>(task: () => Promise<T>): Promise<T>;
  /** Calls back with the key (null: all of them) when another copy of the app changed the store; returns the unsubscribe. */
  onOutsideChange(listener: (key: string | null) => void): () => void;
};
