import type { FileStore } from './types';

// The browser's upload is a plain fetch; the file system module has no upload there.
export const fileStore: FileStore = {
  async putFile({ url, file, headers, signal }) {
    const body = file.blob ?? (await (await fetch(file.uri, { signal })).blob());
    const answer = await fetch(url, { method: 'PUT', headers, body, signal });
    return answer.status;
  },
};
