import type { FeatureKey } from '@/utils/translations/features';

/**
 * The parent gate's question: four digits written as words ("seven, two,
 * nine, four"), to be typed as digits. A small child can read neither the
 * words nor the digits' order, and a blind guess lands once in ten thousand
 * tries; a grown-up answers in a few seconds.
 */
export interface GateQuestion {
  digits: readonly number[];
  /** The digits as typed: "7294". */
  answer: string;
}

export const GATE_DIGITS = 4;

export const NUMBER_WORDS: Readonly<Record<number, FeatureKey>> = {
  0: 'numberZero',
  1: 'numberOne',
  2: 'numberTwo',
  3: 'numberThree',
  4: 'numberFour',
  5: 'numberFive',
  6: 'numberSix',
  7: 'numberSeven',
  8: 'numberEight',
  9: 'numberNine',
};

const question = (digits: number[]): GateQuestion => ({ digits, answer: digits.join('') });

/**
 * Draws questions; never the same one twice in a row, so a child cannot
 * learn an answer by watching. `random` yields [0, 1).
 */
export function gateQuestions(random: () => number = Math.random): () => GateQuestion {
  let last: string | null = null;
  const digit = () => Math.min(9, Math.floor(random() * 10));
  return () => {
    let next = question(Array.from({ length: GATE_DIGITS }, digit));
    for (let tries = 1; next.answer === last && tries < 16; tries++) next = question(Array.from({ length: GATE_DIGITS }, digit));
    if (next.answer === last) {
      // A stuck source: stepping the last digit on always gives another question.
      next = question([...next.digits.slice(0, -1), (next.digits[GATE_DIGITS - 1] + 1) % 10]);
    }
    last = next.answer;
    return next;
  };
}
