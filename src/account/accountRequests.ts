import { fileStoreUrl } from '../config';
import { decodeExercises, type Exercise } from '../lessons/exercise';
import { fileStore } from '../platform/fileStore';
import type { LocalFile } from '../platform/fileStore/types';
import { MalformedAnswerError } from '../store/decode';
import { instance } from '../store/http';

// The requests of the new account's road that the store does not make.

/** GET v2/knowledge: the placement exercises, in the server's order. */
export async function getPlacementExercises(): Promise<Exercise[]> {
  const res = await instance.get('v2/knowledge');
  if (!Array.isArray(res.data)) throw new MalformedAnswerError('placement exercises');
  return decodeExercises(res.data);
}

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

/**
 * PUT of the file's bytes at `<store>/<path>` with the learner's bearer header. The store then
 * serves the file at that same address, which is returned as its download address.
 */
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
    status = await fileStore.putFile({
      url,
      file,
      headers: { 'Content-Type': contentType, Authorization: authorization },
    });
  } catch {
    throw new FileStoreError(null);
  }
  if (status < 200 || status > 299) throw new FileStoreError(status);
  return url;
}
