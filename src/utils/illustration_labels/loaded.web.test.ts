import { autorun } from 'mobx';

import { LABELS_BY_LANGUAGE } from './index';
import { labelsIn, loadIllustrationLabels } from './loaded.web';

const duck = 'assets/metinler/duck-pond.jpg';

test('a language comes when it is first asked for, and what read it before is told', async () => {
  const seen: (string | undefined)[] = [];
  const stop = autorun(() => seen.push(labelsIn('ru')?.[duck]));
  expect(seen).toEqual([undefined]);
  await loadIllustrationLabels('ru');
  stop();
  expect(seen).toEqual([undefined, LABELS_BY_LANGUAGE.ru[duck]]);
});

test('English is there from the start, and a second load of a language is the same one', async () => {
  expect(labelsIn('en')?.[duck]).toBe(LABELS_BY_LANGUAGE.en[duck]);
  const first = loadIllustrationLabels('nl');
  expect(loadIllustrationLabels('nl')).toBe(first);
  await first;
  expect(labelsIn('nl')).toBe(LABELS_BY_LANGUAGE.nl);
});
