import { action, makeObservable, observable, type ObservableMap } from 'mobx';

export type ContentType = 'video' | 'text';

/**
 * Which categories have finished loading for the language asked for last.
 * A screen tells "still loading" from "loaded, and there is nothing" by it:
 * an empty list whose category has finished is an answer, not a wait.
 *
 * Finished includes failed: a category whose read failed will not fill in
 * later, so waiting on it would spin for ever. As with the lists, a load that
 * finishes after a newer load of the same category has finished is ignored.
 */
export class LoadStatus {
  /** The language of the most recently started load. */
  language: string | null = null;
  private readonly finished: ObservableMap<string, { load: number; language: string }> = observable.map({}, { deep: false });

  constructor() {
    makeObservable(this, { language: observable, started: action, finish: action });
  }

  started(language: string): void {
    this.language = language;
  }

  finish(load: number, type: ContentType, category: string, language: string): void {
    const key = `${type}:${category}`;
    if ((this.finished.get(key)?.load ?? 0) > load) return;
    this.finished.set(key, { load, language });
  }

  /** True once the category's load in the latest language has ended, whatever it found. */
  isFinished(type: ContentType, category: string): boolean {
    const done = this.finished.get(`${type}:${category}`);
    return done !== undefined && done.language === this.language;
  }
}
