/** Reads a file shipped beside the bundle (the number a `require` of an asset gives) as text. */
export type ReadAssetText = (asset: number) => Promise<string>;
