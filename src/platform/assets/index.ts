import type { ImageSourcePropType } from 'react-native';

import { assetModules } from './modules.generated';

/**
 * The asset layer: reads a bundled text asset by name and turns an asset path
 * ("assets/masallar/moon.jpg") into something an image can show.
 */
const manifest: unknown = require('../../../assets/AssetManifest.json');

const cache = new Map<string, string>();

/** The text of a bundled asset; kept after the first read. */
export async function loadAssetString(name: string): Promise<string> {
  const hit = cache.get(name);
  if (hit !== undefined) return hit;
  if (name !== 'AssetManifest.json') throw new Error(`No text asset named ${name}`);
  const text = JSON.stringify(manifest);
  cache.set(name, text);
  return text;
}

/** Whether an asset is bundled at this path. */
export function hasAsset(path: string): boolean {
  return assetModules[path] !== undefined;
}

export function assetSource(path: string): ImageSourcePropType {
  const module = assetModules[path];
  if (module === undefined) throw new Error(`No bundled asset at ${path}`);
  return module;
}
