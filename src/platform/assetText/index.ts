import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { ReadAssetText } from './types';

// The phone copies the file out of the app's package (or the development server) into its cache
// first, then reads it from there.
export const readAssetText: ReadAssetText = async (asset) => {
  const local = await Asset.fromModule(asset).downloadAsync();
  if (!local.localUri) throw new Error(`asset ${local.name} has no local file`);
  return new File(local.localUri).text();
};
