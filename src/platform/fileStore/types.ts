export type LocalFile = {
  /** The file's local address: a file on the phone, a blob in the browser. */
  uri: string;
  /** The bytes, where the platform already holds them in memory (the browser). */
  blob?: Blob;
};

export type FileUpload = {
  url: string;
  file: LocalFile;
  /** Sent as they are; Content-Type among them. */
  headers: Record<string, string>;
  /** Ends the upload at the caller's time-out, where the platform can stop it. */
  signal?: AbortSignal;
};

export type FileStore = {
  /**
   * Sends the file's bytes as the body of an HTTP PUT. Resolves with the answer's status, whatever
   * it is; rejects only when no answer comes.
   */
  putFile(upload: FileUpload): Promise<number>;
};
