import { OpenOnce } from './open_once';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('OpenOnce', () => {
  test('concurrent first uses share one opening; the value is current once opened, and a forgotten one opens again', async () => {
    const opening = deferred<string>();
    const open = jest.fn(() => opening.promise);
    const once = new OpenOnce(open);
    const [a, b] = [once.get(), once.get()];
    expect(once.current).toBeUndefined();
    opening.resolve('db');
    // A caller that is told finds the value current already.
    await expect(a.then(() => once.current)).resolves.toBe('db');
    await expect(b).resolves.toBe('db');
    await once.get();
    expect(open).toHaveBeenCalledTimes(1);
    once.forget();
    expect(once.current).toBeUndefined();
    open.mockResolvedValueOnce('db again');
    await expect(once.get()).resolves.toBe('db again');
    expect(open).toHaveBeenCalledTimes(2);
  });

  test('a failed opening fails its waiters and is forgotten: the next use, even from a waiter told of it, tries again', async () => {
    const open = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('db');
    const once = new OpenOnce(open);
    const again = once.get().catch(() => once.get());
    await expect(again).resolves.toBe('db');
    expect(open).toHaveBeenCalledTimes(2);
    expect(once.current).toBe('db');
  });
});
