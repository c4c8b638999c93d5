import type { FeatureKey } from '@/utils/translations/features';

/**
 * The parent gate's question: the product of two one-digit numbers above 2,
 * written in words, which a small child can neither read nor work out.
 */
export interface GateQuestion {
  first: number;
  second: number;
  answer: number;
}

export const NUMBER_WORDS: Readonly<Record<number, FeatureKey>> = {
  3: 'numberThree',
  4: 'numberFour',
  5: 'numberFive',
  6: 'numberSix',
  7: 'numberSeven',
  8: 'numberEight',
  9: 'numberNine',
};

const LOWEST = 3;
const HIGHEST = 9;

const sameQuestion = (a: GateQuestion, b: GateQuestion) =>
  (a.first === b.first && a.second === b.second) || (a.first === b.second && a.second === b.first);

/**
 * Draws questions; never the same pair twice in a row (in either order), so a
 * child cannot learn one answer by watching. `random` yields [0, 1).
 */
export function gateQuestions(random: () => number = Math.random): () => GateQuestion {
  let last: GateQuestion | null = null;
  const digit = () => LOWEST + Math.min(HIGHEST - LOWEST, Math.floor(random() * (HIGHEST - LOWEST + 1)));
  return () => {
    let question: GateQuestion;
    let tries = 0;
    do {
      const first = digit();
      const second = digit();
      question = { first, second, answer: first * second };
      tries++;
    } while (last !== null && sameQuestion(question, last) && tries < 16);
    if (last !== null && sameQuestion(question, last)) {
      // A stuck source: stepping one number on always gives another pair.
      const second = question.second === HIGHEST ? LOWEST : question.second + 1;
      question = { first: question.first, second, answer: question.first * second };
    }
    last = question;
    return question;
  };
}
