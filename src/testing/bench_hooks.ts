import { Navigator } from '@/framework/navigator';
import { TextContentModel } from '@/models/text_content_model';
import { VideoModel } from '@/models/video_model';
import { ImageUtils } from '@/utils/image_utils';

/**
 * What the browser benchmarks (bench/*.browser.mjs) call in the page: they set
 * `globalThis.__DOZEWICK_BENCH__` to an object before the app loads, and the
 * root application then loads this module (on the web a file of its own) and
 * fills it in. Never loaded otherwise. It reaches only modules the start has
 * loaded already, or the later files through their own loads, so that no
 * module moves into the files every start loads.
 */
export interface BenchHooks {
  /** Opens the list on `count` generated videos. */
  openVideoList?: (count: number) => boolean;
  /** Opens the reader on `count` texts of `words` words each. */
  openReader?: (words: number, count: number) => boolean;
  /** The same, in sentences of twelve words, each starting with a capital (read aloud). */
  openStoryReader?: (words: number, count: number) => boolean;
  /** How many illustrations have been picked so far. */
  illustrationPicks?: () => number;
  /** Takes a carousel auto-play step now; there only while the carousel runs. */
  readonly carouselStep?: () => void;
}

// The reader on `count` texts of `words` words each, made of the given words.
const openTexts = (name: string, words: number, count: number, word: (w: number, i: number) => string) =>
  Navigator.push('TextDetailPage', {
    initialIndex: 0,
    texts: Array.from({ length: count }, (_, i) =>
      TextContentModel.fromMap({
        id: i + 1,
        title: `${name} ${i + 1}`,
        content: Array.from({ length: words }, (_, w) => word(w, i)).join(' '),
        category: 'masal',
        language: 'en',
      }),
    ),
  });

export function installBenchHooks(bench: BenchHooks): void {
  bench.openVideoList = (count) =>
    Navigator.push('VideoListPage', {
      title: `${count} videos`,
      videos: Array.from(
        { length: count },
        (_, i) => new VideoModel(`bench-${i}`, `Video number ${i + 1}`, `v${i}`, `https://i.ytimg.com/vi/v${i}/hqdefault.jpg`, 'ninni', 'en', i),
      ),
    });
  bench.openReader = (words, count) => openTexts('Text', words, count, (w, i) => (w % 12 === 11 ? `night${i}.` : `sleepy${w % 7}`));
  bench.openStoryReader = (words, count) =>
    openTexts('Story', words, count, (w, i) => (w % 12 === 0 ? 'The' : w % 12 === 11 ? `night${i}.` : `sleepy${w % 7}`));
  bench.illustrationPicks = () => ImageUtils.pickCount;
  // The carousel's file is the one the home screen loads (pages/home/carousel_region).
  let runningStep: () => (() => void) | undefined = () => undefined;
  void import('@/widgets/favorite_carousel').then((carousel) => (runningStep = carousel.runningAutoPlayStep));
  Object.defineProperty(bench, 'carouselStep', { configurable: true, get: () => runningStep() });
}
