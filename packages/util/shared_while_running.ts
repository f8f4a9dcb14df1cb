const running = new WeakMap<object, Map<string, Promise<unknown>>>();

/**
 * One request at a time for a question of `owner` (a back-end controller, say): an asker that comes
 * while the request for `key` runs shares its answer or failure; the first ask after it settled asks
 * anew. So two holders that ask the same thing at one moment (both reloading after one happening) send
 * one request, and no answer is kept beyond its request.
 */
export function sharedWhileRunning<T>(owner: object, key: string, ask: () => Promise<T>): Promise<T> {
  let questions = running.get(owner);
  if (questions === undefined) {
    questions = new Map();
    running.set(owner, questions);
  }
  const current = questions.get(key);
  if (current !== undefined) return current as Promise<T>;
  const asked = questions;
  let request: Promise<T>;
  try {
    request = ask();
  } catch (e) {
    request = Promise.reject(e);
  }
  const shared = request.finally(() => asked.delete(key));
  asked.set(key, shared);
  return shared;
}
