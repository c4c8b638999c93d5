import { action, computed, makeObservable, observable } from 'mobx';

import type { TextContentModel } from '@/models/text_content_model';
import { onBackground } from '@/platform/device/app_state';
import { setKeepAwake } from '@/platform/device/keep_awake';
import { speechEngine, speechLanguage, type SpeechEngine } from '@/platform/speech';
import { speechChunks, type Chunk } from '@/utils/sentences';

/** Slightly slower than the engine's normal pace: calm, for bedtime. */
export const READ_ALOUD_RATE = 0.85;

export type ReadAloudStatus = 'checking' | 'unavailable' | 'idle' | 'speaking' | 'paused';

/** One utterance: the title, or a span of the body (which the reader marks). */
interface Part {
  text: string;
  body: Chunk | null;
}

export interface ReadAloudDeps {
  engine?: SpeechEngine;
  keepAwake?: (on: boolean) => void;
  onBackground?: (listener: () => void) => () => void;
  onTextFinished?: () => void;
}

/**
 * Reads the reader's current text aloud, title then body, one sentence per
 * utterance. Pausing cuts the sentence off and resuming says it again from
 * its start (not every engine can pause mid-sentence). Each utterance carries
 * a generation number: a report from one that was cut off, or from an earlier
 * text, finds a newer generation and is ignored. Reading aloud never steps to
 * another text, so it never counts a view.
 */
export class ReadAloudController {
  status: ReadAloudStatus = 'checking';
  /** Index into the parts of the utterance being said, or to be said on resume. */
  partIndex = -1;
  private parts: Part[] = [];
  private text: TextContentModel | null = null;
  private voice: string | null = null;
  private generation = 0;
  private voiceLookup = 0;
  private finishWaiters: (() => void)[] = [];
  private stopAfterPart = false;
  private readonly engine: SpeechEngine;
  private readonly keepAwake: (on: boolean) => void;
  private readonly unsubscribe: () => void;
  /** Called when the last sentence of a text has been said (the sleep timer's "end of this one"). */
  onTextFinished: (() => void) | null = null;

  constructor(deps: ReadAloudDeps = {}) {
    this.engine = deps.engine ?? speechEngine;
    this.keepAwake = deps.keepAwake ?? ((on) => setKeepAwake('read-aloud', on));
    this.onTextFinished = deps.onTextFinished ?? null;
    makeObservable<ReadAloudController, 'setStatus' | 'voiceFound'>(this, {
      status: observable,
      partIndex: observable,
      markedSentence: computed,
      setText: action,
      play: action,
      pause: action,
      resume: action,
      toggle: action,
      stop: action,
      setStatus: action,
      voiceFound: action,
    });
    // No speech in the background.
    this.unsubscribe = (deps.onBackground ?? onBackground)(() => {
      if (this.status === 'speaking') this.pause();
    });
  }

  /** The span of the body being read, for the reader to mark; null between texts and for the title. */
  get markedSentence(): Chunk | null {
    if (this.status !== 'speaking' && this.status !== 'paused') return null;
    return this.parts[this.partIndex]?.body ?? null;
  }

  /** The language the current text is read in, as a speech tag. */
  get language(): string {
    return speechLanguage(this.text?.language ?? '');
  }

  /** Shows another text: anything being read stops, and the voice is looked up for its language. */
  setText(text: TextContentModel): void {
    const sameLanguage = this.text !== null && this.text.language === text.language && this.status !== 'checking';
    this.stop();
    this.text = text;
    this.parts = [];
    if (sameLanguage) return;
    this.setStatus('checking');
    const lookup = ++this.voiceLookup;
    const language = this.language;
    this.engine.findVoice(language).then(
      (voice) => this.voiceFound(lookup, voice),
      () => this.voiceFound(lookup, null),
    );
  }

  private voiceFound(lookup: number, voice: string | null): void {
    if (lookup !== this.voiceLookup) return;
    this.voice = voice;
    this.status = voice === null ? 'unavailable' : 'idle';
  }

  toggle(): void {
    if (this.status === 'speaking') this.pause();
    else if (this.status === 'paused') this.resume();
    else this.play();
  }

  /** Starts from the title. */
  play(): void {
    if (!this.text || this.voice === null || this.status === 'unavailable' || this.status === 'checking') return;
    const limit = this.engine.maxInputLength;
    const language = this.text.language;
    this.parts = [
      ...speechChunks(this.text.title, language, limit).map((c) => ({ text: c.text, body: null })),
      ...speechChunks(this.text.content, language, limit).map((c) => ({ text: c.text, body: c })),
    ];
    if (this.parts.length === 0) return;
    this.partIndex = 0;
    this.stopAfterPart = false;
    this.speakCurrent();
  }

  pause(): void {
    if (this.status !== 'speaking') return;
    this.generation++;
    this.engine.stop();
    this.setStatus('paused');
    this.settleWaiters();
  }

  resume(): void {
    if (this.status !== 'paused') return;
    this.speakCurrent();
  }

  /** Stops at once; nothing is left speaking. */
  stop(): void {
    const wasActive = this.status === 'speaking' || this.status === 'paused';
    this.generation++;
    if (wasActive) {
      this.engine.stop();
      this.setStatus('idle');
    }
    this.partIndex = -1;
    this.stopAfterPart = false;
    this.settleWaiters();
  }

  /**
   * Lets the sentence being said finish, then stops; resolves when nothing is
   * speaking any more (at once when nothing was).
   */
  finishSentence(): Promise<void> {
    if (this.status !== 'speaking') {
      if (this.status === 'paused') this.stop();
      return Promise.resolve();
    }
    this.stopAfterPart = true;
    return new Promise((resolve) => this.finishWaiters.push(resolve));
  }

  /** The reader is closing. */
  dispose(): void {
    this.stop();
    this.voiceLookup++;
    this.unsubscribe();
  }

  private speakCurrent(): void {
    const part = this.parts[this.partIndex];
    const generation = ++this.generation;
    this.setStatus('speaking');
    this.engine.speak(part.text, {
      language: this.language,
      voice: this.voice ?? '',
      rate: READ_ALOUD_RATE,
      onDone: action(() => {
        if (generation === this.generation) this.partDone();
      }),
      onError: action(() => {
        if (generation === this.generation) this.stop();
      }),
    });
  }

  private partDone(): void {
    const last = this.partIndex >= this.parts.length - 1;
    if (this.stopAfterPart || last) {
      this.stop();
      if (last) this.onTextFinished?.();
      return;
    }
    this.partIndex++;
    this.speakCurrent();
  }

  private setStatus(status: ReadAloudStatus): void {
    this.status = status;
    this.keepAwake(status === 'speaking');
  }

  private settleWaiters(): void {
    const waiters = this.finishWaiters;
    this.finishWaiters = [];
    for (const resolve of waiters) resolve();
  }
}
