// A plain key-value store for values that are not secret (tenant configuration, flags).
export type PlainStorePort = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
