// Protected storage for credentials (the file host's access token), apart from the key-value store.

export interface CredentialStore {
  /** The credential held under the name, or null when none is. Rejects when it cannot be read. */
  read(name: string): Promise<string | null>;
  /** Replaces the credential held under the name. */
  write(name: string, value: string): Promise<void>;
}
