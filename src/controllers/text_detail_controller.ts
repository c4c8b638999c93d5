import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { registry } from '@/framework/registry';
import type { TextContentModel } from '@/models/text_content_model';
import { getPreferences } from '@/platform/preferences';
import { AdService } from '@/services/ad_service';

export const DEFAULT_FONT_SIZE = 18;
export const MIN_FONT_SIZE = 10;
export const MAX_FONT_SIZE = 30;
export const FONT_SIZE_STEP = 2;

type Views = Pick<AdService, 'incrementAndShowInterstitialAd'>;

/** The reader's state: which text of the list is shown, and at which type size. */
export class TextDetailController {
  currentIndex: number;
  currentText: TextContentModel;
  fontSize = DEFAULT_FONT_SIZE;
  // A size the user picked before the stored one arrived wins over it.
  private sizeChosen = false;

  constructor(
    readonly texts: readonly TextContentModel[],
    readonly initialIndex: number,
    private readonly adService: Views = registry.find(AdService),
  ) {
    this.currentIndex = initialIndex;
    this.currentText = texts[initialIndex];
    makeObservable<TextDetailController, 'applyStoredSize'>(this, {
      currentIndex: observable,
      currentText: observableRef,
      fontSize: observable,
      // Computed, so a step button's region redraws only when it turns on or off.
      hasNext: computed,
      hasPrevious: computed,
      nextText: action,
      previousText: action,
      increaseFontSize: action,
      decreaseFontSize: action,
      applyStoredSize: action,
    });
  }

  onInit(): void {
    void this._loadFontSize();
  }

  get hasNext(): boolean {
    return this.currentIndex < this.texts.length - 1;
  }

  get hasPrevious(): boolean {
    return this.currentIndex > 0;
  }

  nextText(): void {
    if (this.currentIndex >= this.texts.length - 1) return;
    this.currentIndex += 1;
    this.currentText = this.texts[this.currentIndex];
    void this.adService.incrementAndShowInterstitialAd();
  }

  previousText(): void {
    if (this.currentIndex <= 0) return;
    this.currentIndex -= 1;
    this.currentText = this.texts[this.currentIndex];
    void this.adService.incrementAndShowInterstitialAd();
  }

  // The bounds are tested before the step, so from 18 the sizes are 10, 12, … 30.
  increaseFontSize(): void {
    if (this.fontSize >= MAX_FONT_SIZE) return;
    this.fontSize += FONT_SIZE_STEP;
    this.sizeChosen = true;
    void this._saveFontSize(this.fontSize);
  }

  decreaseFontSize(): void {
    if (this.fontSize <= MIN_FONT_SIZE) return;
    this.fontSize -= FONT_SIZE_STEP;
    this.sizeChosen = true;
    void this._saveFontSize(this.fontSize);
  }

  async _loadFontSize(): Promise<void> {
    const prefs = await getPreferences();
    this.applyStoredSize(prefs.getDoubleIn('fontSize', MIN_FONT_SIZE, MAX_FONT_SIZE) ?? DEFAULT_FONT_SIZE);
  }

  async _saveFontSize(size: number): Promise<void> {
    const prefs = await getPreferences();
    await prefs.setDouble('fontSize', size);
  }

  private applyStoredSize(size: number): void {
    if (!this.sizeChosen) this.fontSize = size;
  }
}
