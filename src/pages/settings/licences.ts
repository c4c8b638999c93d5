/** The shape scripts/build-licences.mjs writes: each distinct licence text once, packages pointing at it. */
export interface LicencePackage {
  name: string;
  version: string;
  license: string;
  /** Index into `texts`, or null when the package ships no licence file. */
  text: number | null;
}

export interface LicenceTable {
  packages: LicencePackage[];
  texts: string[];
  credits: string;
}

/**
 * The table is large, so it is read only when the licences screen opens
 * (a split-off part of the bundle where the bundler splits).
 */
export async function loadLicenceTable(): Promise<LicenceTable> {
  const module = (await import('./licences.generated.json')) as { default?: LicenceTable } & Partial<LicenceTable>;
  return (module.default ?? module) as LicenceTable;
}

/** Markdown as plain reading text: headings, emphasis and code marks dropped. */
export function plainCredits(markdown: string): string {
  return markdown
    .split('\n')
    .map((line) => line.replace(/^#+\s*/, '').replace(/\*\*|`/g, ''))
    .join('\n')
    .trim();
}
