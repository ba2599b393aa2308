import { readFileSync } from 'node:fs';

// In tests an asset stands for its path (jest/assetPathTransformer.js): the shipped file itself.
export function readAssetFromDisk(asset: number): Promise<string> {
  return Promise.resolve(readFileSync(asset as unknown as string, 'utf8'));
}
