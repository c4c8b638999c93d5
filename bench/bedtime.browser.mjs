// Bedtime mode in headless Chromium on the exported web build, through the
// bench hook of the reader: from a tap on "Read aloud" to the first utterance
// handed to the speech engine, on a 900-word text (median of 10 taps, each on
// a fresh text). The speech engine is a stand-in that records the time of
// each utterance. The sleep timer's fade is measured in Node
// (sleep_fade.bench.ts).
import { chromiumArgs, median, openHome } from './chromium.mjs';

const WORDS = 900;
const TAPS = 10;
const FIRST_UTTERANCE_TARGET_MS = 100;

function line(name, value, unit, target, ok, ratio) {
  console.log(`${name}: ${value} ${unit}  (target ${target}; ratio ${ratio.toFixed(2)} of target)  ${ok ? 'ok' : 'OVER TARGET'}`);
}

export default async function bedtime({ baseURL, chromium, executablePath }) {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    // A speech engine that records what it is handed, with one English voice.
    const { context, page } = await openHome(browser, baseURL, {
      init: () => {
        const spoken = [];
        globalThis.__BENCH_SPEECH__ = spoken;
        const voices = [{ voiceURI: 'bench-en', lang: 'en-US', name: 'Bench', default: true, localService: true }];
        Object.defineProperty(window, 'speechSynthesis', {
          configurable: true,
          value: {
            getVoices: () => voices,
            speak: (u) => spoken.push({ at: performance.now(), text: u.text }),
            cancel: () => {},
            addEventListener() {},
            removeEventListener() {},
          },
        });
        window.SpeechSynthesisUtterance = class {
          constructor(text) {
            this.text = text;
          }
        };
      },
    });
    await page.waitForTimeout(400);
    await page.evaluate(([words, count]) => globalThis.__DOZEWICK_BENCH__.openStoryReader(words, count), [WORDS, TAPS + 1]);
    await page.getByTestId('reader-body').waitFor();
    await page.waitForTimeout(300);

    const taps = await page.evaluate(async (count) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const spoken = globalThis.__BENCH_SPEECH__;
      const button = (label) => document.querySelector(`[aria-label="${label}"]`);
      const times = [];
      const words = [];
      for (let i = 0; i < count; i++) {
        // The voice lookup for the text happens when it is shown, before any tap.
        while (!button('Read aloud') || button('Read aloud').getAttribute('aria-disabled') === 'true') await frame();
        const before = spoken.length;
        const start = performance.now();
        button('Read aloud').click();
        while (spoken.length === before) await new Promise((r) => setTimeout(r, 0));
        times.push(spoken[before].at - start);
        words.push(document.querySelector('[data-testid="reader-body"]').textContent.split(/\s+/).length);
        // A step stops the reading and shows the next text.
        button('Next text').click();
        await frame();
        await new Promise((r) => setTimeout(r, 50));
      }
      return { times, words, first: spoken[0]?.text };
    }, TAPS);

    await context.close();

    // It did the work it times: each tap handed over the title of a 900-word text.
    if (taps.first !== 'Story 1' || taps.words.some((w) => w < WORDS)) throw new Error(`read aloud did not start as expected: ${JSON.stringify(taps)}`);
    const firstUtterance = median(taps.times);
    line(
      `tap on Read aloud → first utterance, ${WORDS}-word text (median of ${TAPS})`,
      firstUtterance.toFixed(2),
      'ms',
      `≤ ${FIRST_UTTERANCE_TARGET_MS} ms`,
      firstUtterance <= FIRST_UTTERANCE_TARGET_MS,
      firstUtterance / FIRST_UTTERANCE_TARGET_MS,
    );
  } finally {
    await browser.close();
  }
}
