import type { FileStore, FileUpload } from './types';

/** A store that records each upload and answers the given statuses in turn, then 200. */
export function recordingFileStore(...statuses: (number | Error)[]): {
  fileStore: FileStore & { putFile: jest.Mock };
  uploads: FileUpload[];
} {
  const uploads: FileUpload[] = [];
  const queue = [...statuses];
  return {
    uploads,
    fileStore: {
      putFile: jest.fn(async (upload: FileUpload) => {
        uploads.push(upload);
        const next = queue.shift() ?? 200;
        if (next instanceof Error) throw next;
        return next;
      }),
    },
  };
}
