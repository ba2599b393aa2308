import type { FileStore } from './types';

// The browser's upload is a plain fetch; the file system module has no upload there.
export const fileStore: FileStore = {
  async putFile({ url, file, headers }) {
    const body = file.blob ?? (await (await fetch(file.uri)).blob());
    const answer = await fetch(url, { method: 'PUT', headers, body });
    return answer.status;
  },
};
