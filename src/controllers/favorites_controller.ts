import { makeObservable, observableRef } from 'mobx';

/** The user's favorite videos and texts (filled in next). */
export class FavoritesController {
  favoriteVideoIds: string[] = [];
  favoriteTextContents: string[] = [];

  constructor() {
    makeObservable(this, { favoriteVideoIds: observableRef, favoriteTextContents: observableRef });
  }

  onInit(): void {}
}
