// The SQLite build inside expo-sqlite's web folder, used directly by the
// in-memory database of a second browser tab (src/platform/sqlite/browser_memory.ts).
declare module 'expo-sqlite/web/wa-sqlite/wa-sqlite' {
  const factory: (options: { locateFile(path: string): string }) => Promise<object>;
  export default factory;
}
declare module 'expo-sqlite/web/wa-sqlite/sqlite-api' {
  export function Factory(module: object): object;
}
declare module 'expo-sqlite/web/wa-sqlite/MemoryVFS' {
  export class MemoryVFS {
    static create(name: string, module: object): Promise<MemoryVFS>;
  }
}
declare module 'expo-sqlite/web/wa-sqlite/wa-sqlite.wasm' {
  const asset: number | string;
  export = asset;
}
