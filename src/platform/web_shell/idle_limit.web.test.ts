import { IDLE_LIMIT_MS, withIdleLimit } from './idle_limit.web';

test.each<[string, IdleRequestOptions | undefined, number]>([
  ['no options', undefined, IDLE_LIMIT_MS],
  ['options without a limit', {}, IDLE_LIMIT_MS],
  ['a limit of 0 (none)', { timeout: 0 }, IDLE_LIMIT_MS],
  ['a limit of its own', { timeout: 3000 }, 3000],
])('an idle callback asked for with %s gets its time limit', (_case, options, limit) => {
  const request = jest.fn((_callback: IdleRequestCallback, _options?: IdleRequestOptions) => 7);
  const callback = () => undefined;
  expect(withIdleLimit(request)(callback, options)).toBe(7);
  expect(request).toHaveBeenCalledWith(callback, { timeout: limit });
});
