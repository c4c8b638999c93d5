import { hasAsset, loadAssetString } from '@/platform/assets';

export const PLACEHOLDER_IMAGE = 'assets/placeholder.jpg';

/**
 * The illustrations that decorate reading texts. A text that names its own
 * picture (under assets/metinler/) always shows it; the others get one of
 * their category's pool, found once through the asset manifest and handed out
 * at random. The pools hold only pictures that belong to no particular text.
 */
export class ImageUtils {
  private static _masalImages: string[] | undefined;
  private static _bebekImages: string[] | undefined;
  private static _randomSource: (() => number) | undefined;
  private static _picks = 0;

  private constructor() {}

  private static get _random(): () => number {
    ImageUtils._randomSource ??= Math.random;
    return ImageUtils._randomSource;
  }

  static async loadImages(): Promise<void> {
    ImageUtils._masalImages ??= await ImageUtils._loadAssetPaths('assets/masallar/');
    ImageUtils._bebekImages ??= await ImageUtils._loadAssetPaths('assets/bebekler/');
  }

  static async _loadAssetPaths(prefix: string): Promise<string[]> {
    const manifest = JSON.parse(await loadAssetString('AssetManifest.json')) as Record<string, unknown>;
    return Object.keys(manifest).filter((name) => name.startsWith(prefix) && name.endsWith('.jpg'));
  }

  static getRandomMasalImage(): string {
    return ImageUtils.pick(ImageUtils._masalImages);
  }

  static getRandomBebekImage(): string {
    return ImageUtils.pick(ImageUtils._bebekImages);
  }

  /** The illustration of a reading text by its category, drawn anew at each call. */
  static forTextCategory(category: string): string {
    if (category === 'masal' || category === 'hikaye') return ImageUtils.getRandomMasalImage();
    if (category === 'bilgi') return ImageUtils.getRandomBebekImage();
    return PLACEHOLDER_IMAGE;
  }

  /**
   * A text's own picture when it names one that is bundled, else a picture
   * of its category's pool (`forTextCategory`).
   */
  static forText(category: string, picture: string | null): string {
    if (picture !== null && hasAsset(picture)) return picture;
    return ImageUtils.forTextCategory(category);
  }

  /** How many illustrations have been drawn so far (the reader's benchmark counts them). */
  static get pickCount(): number {
    return ImageUtils._picks;
  }

  private static pick(list: string[] | undefined): string {
    ImageUtils._picks++;
    if (!list || list.length === 0) return PLACEHOLDER_IMAGE;
    return list[Math.floor(ImageUtils._random() * list.length)];
  }

  /** Forgets the lists and sets the number source (tests only). */
  static resetForTests(random?: () => number): void {
    ImageUtils._masalImages = undefined;
    ImageUtils._bebekImages = undefined;
    ImageUtils._randomSource = random;
  }
}
