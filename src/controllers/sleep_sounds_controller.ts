import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import { registry } from '@/framework/registry';
import { DEFAULT_VOLUME, MAX_MIXED, SLEEP_SOUNDS, soundById, type SleepSoundId } from '@/models/sleep_sounds';
import { tr } from '@/platform/locale';
import { getPreferences } from '@/platform/preferences';
import { soundOutput, type SoundCommand, type SoundOutput } from '@/platform/sound';
import { FADE_IN_S } from '@/platform/sound/engine';

import { systemClock, type Clock } from './sleep_timer/clock';
import { FADE_STEP_MS, Fade } from './sleep_timer/fade';
import { sleepTimer } from './sleep_timer/sleep_timer';
import type { SleepTimerController } from './sleep_timer/sleep_timer_controller';

export const SOUNDS_MIX_KEY = 'sleepSoundsMix' as const;
export const SOUNDS_NOTE_KEY = 'sleepSoundsNoteSeen' as const;
/** Volume moves in tenths. */
export const VOLUME_STEP = 0.1;

export interface MixChoice {
  id: SleepSoundId;
  volume: number;
}

const clampVolume = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 10) / 10;

/** The stored mix, read leniently: unknown sounds, repeats and odd volumes are dropped or mended, at most three kept. */
export function parseMix(text: string | null): MixChoice[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const mix: MixChoice[] = [];
  for (const entry of parsed as { id?: unknown; volume?: unknown }[]) {
    const sound = typeof entry?.id === 'string' ? soundById(entry.id) : undefined;
    if (!sound || mix.some((m) => m.id === sound.id) || mix.length >= MAX_MIXED) continue;
    const volume = typeof entry.volume === 'number' && Number.isFinite(entry.volume) ? clampVolume(entry.volume) : DEFAULT_VOLUME;
    mix.push({ id: sound.id, volume });
  }
  return mix;
}

export type ToggleResult = 'added' | 'removed' | 'full';

/**
 * The sleep sounds' mix: up to three sounds, each at its own volume, played
 * and paused together, remembered for next time. It fades in over 3 s, and
 * when the sleep timer runs out it fades out over 30 s with the timer's own
 * fade (the steps the player uses, each a short ramp) and stops the audio.
 * The system's media controls and the audio session's interruptions (a call)
 * reach it through the sound adapter.
 */
export class SleepSoundsController {
  mix: MixChoice[] = [];
  playing = false;
  noteSeen = false;
  private fade: Fade | null = null;
  private winding: Promise<void> | null = null;
  private detachSleeper: (() => void) | null = null;
  private disposers: (() => void)[] = [];
  private resumeAfterInterruption = false;

  constructor(
    private readonly output: SoundOutput = soundOutput(),
    private readonly timer: SleepTimerController = sleepTimer(),
    private readonly clock: Clock = systemClock,
  ) {
    makeObservable<SleepSoundsController, 'restore' | 'setPlaying'>(this, {
      mix: observableRef,
      playing: observable,
      noteSeen: observable,
      toggle: action,
      setVolume: action,
      acceptNote: action,
      restore: action,
      setPlaying: action,
    });
  }

  onInit(): void {
    void getPreferences().then((prefs) => this.restore(parseMix(prefs.getString(SOUNDS_MIX_KEY)), prefs.getString(SOUNDS_NOTE_KEY) === '1'));
    this.disposers.push(this.output.onCommand((command) => this.command(command)));
    // Another screen's sleeper on top (the reader) winds down first: the mix fades beside it.
    this.disposers.push(
      reaction(
        () => this.timer.phase,
        (phase) => {
          if (phase === 'windingDown' && this.playing) void this.windDown();
          if (phase === 'off') this.cancelFade();
        },
      ),
    );
  }

  onClose(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
    this.pause();
  }

  get isSelected() {
    return (id: SleepSoundId) => this.mix.some((m) => m.id === id);
  }

  volumeOf(id: SleepSoundId): number | null {
    return this.mix.find((m) => m.id === id)?.volume ?? null;
  }

  /** Adds a sound at the moderate volume, or takes it out; a fourth is refused ("full"). */
  toggle(id: SleepSoundId): ToggleResult {
    if (this.mix.some((m) => m.id === id)) {
      this.mix = this.mix.filter((m) => m.id !== id);
      this.changed();
      if (this.mix.length === 0) this.pause();
      return 'removed';
    }
    if (this.mix.length >= MAX_MIXED) return 'full';
    this.mix = [...this.mix, { id, volume: DEFAULT_VOLUME }];
    this.changed();
    return 'added';
  }

  setVolume(id: SleepSoundId, volume: number): void {
    const v = clampVolume(volume);
    if (!this.mix.some((m) => m.id === id && m.volume !== v)) return;
    this.mix = this.mix.map((m) => (m.id === id ? { ...m, volume: v } : m));
    this.changed();
  }

  /** The safety note was read: it is not shown again. */
  acceptNote(): void {
    this.noteSeen = true;
    void getPreferences().then((prefs) => prefs.setString(SOUNDS_NOTE_KEY, '1'));
  }

  /** Plays the mix, fading in; nothing without a sound, or before the safety note was read. */
  play(): void {
    if (this.mix.length === 0 || !this.noteSeen) return;
    this.cancelFade();
    this.resumeAfterInterruption = false;
    this.setPlaying(true);
    void this.output.start(this.voices(), FADE_IN_S);
    this.detachSleeper ??= this.timer.attach({ windDown: () => this.windDown(), cancelWindDown: () => this.cancelFade() });
    this.output.showControls({ title: this.title(), playing: true });
  }

  pause(): void {
    const wasPlaying = this.playing;
    this.setPlaying(false);
    this.detachSleeper?.();
    this.detachSleeper = null;
    void this.output.stop();
    // After the stop: the level set back here only takes effect at the next start.
    this.cancelFade();
    if (wasPlaying) this.output.showControls({ title: this.title(), playing: false });
  }

  /** The 30 s fade of the sleep timer, then a stopped graph; resolves once quiet. */
  windDown(): Promise<void> {
    if (this.winding) return this.winding;
    if (!this.playing) return Promise.resolve();
    const fade = new Fade(
      {
        setVolume: (volume) => this.output.setLevel(volume / 100, FADE_STEP_MS / 1000),
        pause: () => this.pause(),
      },
      this.clock,
    );
    this.fade = fade;
    const winding = fade.run().then(() => {
      if (this.fade === fade) this.fade = null;
      if (this.winding === winding) this.winding = null;
    });
    this.winding = winding;
    return winding;
  }

  private cancelFade(): void {
    const fade = this.fade;
    this.fade = null;
    this.winding = null;
    fade?.cancel();
  }

  private command(command: SoundCommand): void {
    switch (command) {
      case 'play':
        this.play();
        break;
      case 'pause':
        this.pause();
        break;
      case 'stop':
        this.pause();
        this.output.showControls(null);
        break;
      case 'interrupted':
        if (this.playing) {
          this.pause();
          this.resumeAfterInterruption = true;
        }
        break;
      case 'resumed':
        if (this.resumeAfterInterruption) this.play();
        break;
    }
  }

  private changed(): void {
    if (this.playing && this.mix.length > 0) {
      this.output.update(this.voices());
      this.output.showControls({ title: this.title(), playing: true });
    }
    const text = JSON.stringify(this.mix);
    void getPreferences().then((prefs) => prefs.setString(SOUNDS_MIX_KEY, text));
  }

  private voices() {
    return this.mix.flatMap((m) => {
      const sound = soundById(m.id);
      return sound ? [{ id: m.id, graph: sound.graph, volume: m.volume }] : [];
    });
  }

  private title(): string {
    return this.mix.map((m) => tr(SLEEP_SOUNDS.find((s) => s.id === m.id)!.nameKey)).join(' · ') || tr('sleepSounds');
  }

  private restore(mix: MixChoice[], noteSeen: boolean): void {
    // A choice made before the store loaded wins.
    if (this.mix.length === 0) this.mix = mix;
    this.noteSeen ||= noteSeen;
  }

  private setPlaying(playing: boolean): void {
    this.playing = playing;
  }
}

/** The process's mix, put in the registry on first use: it plays on while the user moves about the app. */
export function sleepSounds(): SleepSoundsController {
  return registry.isRegistered(SleepSoundsController) ? registry.find(SleepSoundsController) : registry.put(new SleepSoundsController());
}
