import { File, UploadType } from 'expo-file-system';

import type { FileStore } from './types';

// The phone streams the file from disk; the bytes never pass through the JS thread.
export const fileStore: FileStore = {
  async putFile({ url, file, headers }) {
    const result = await new File(file.uri).upload(url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers,
    });
    return result.status;
  },
};
