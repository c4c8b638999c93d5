import { Asset } from 'expo-asset';

import { bundledModule } from './expo';

/** The bytes of a bundled database, fetched from where the build put it (both browser hosts read them). */
export async function assetBytes(asset: string): Promise<Uint8Array> {
  const { uri } = Asset.fromModule(bundledModule(asset));
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`${asset}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
