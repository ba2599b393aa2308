import { Asset } from 'expo-asset';

import type { ReadAssetText } from './types';

// The browser fetches the file from the app's own files.
export const readAssetText: ReadAssetText = async (asset) => {
  const answer = await fetch(Asset.fromModule(asset).uri);
  if (!answer.ok) throw new Error(`asset answered ${answer.status}`);
  return answer.text();
};
