/** A page whose build always fails: the journeys see the error zone of its place. */
export function ThrowingPage(): never {
  throw new Error('This test page fails to build on purpose');
}
