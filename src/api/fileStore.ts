import { fileStoreUrl } from '../config';
import { fileStore } from '../platform/fileStore';
import type { LocalFile } from '../platform/fileStore/types';
import { instance } from './http';
import { FILE_TIMEOUT_MS, withTimeout } from './httpClient';

// The cloud file store: a file's bytes go up with an HTTP PUT at `<store>/<path>`, signed like
// the server's requests, and the store then serves the file at that same address.

/** A file the store did not take: `status` is null when no answer came. */
export class FileStoreError extends Error {
  constructor(readonly status: number | null) {
    super(status === null ? 'The file store gave no answer' : `The file store answered ${status}`);
    this.name = 'FileStoreError';
  }
}

export class NotSignedInError extends Error {
  constructor() {
    super('Only a signed-in learner stores files');
    this.name = 'NotSignedInError';
  }
}

/** The store's address of a path made of plain segments, each encoded. */
export function fileStoreAddress(path: string): string {
  const segments = path.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw new Error('A file store path is made of plain segments');
  }
  return fileStoreUrl() + segments.map(encodeURIComponent).join('/');
}

/** Puts the file at the path with the learner's bearer header; resolves with its download address. */
export async function putStoredFile(
  path: string,
  file: LocalFile,
  contentType: string,
): Promise<string> {
  const authorization = instance.defaults.headers.common.Authorization;
  if (!authorization) throw new NotSignedInError();
  const url = fileStoreAddress(path);
  let status: number;
  try {
    // An upload that never ends fails as one that got no answer.
    status = await withTimeout(
      FILE_TIMEOUT_MS,
      () => new FileStoreError(null),
      (signal) =>
        fileStore.putFile({
          url,
          file,
          headers: { 'Content-Type': contentType, Authorization: authorization },
          signal,
        }),
    );
  } catch {
    throw new FileStoreError(null);
  }
  if (status < 200 || status > 299) throw new FileStoreError(status);
  return url;
}
