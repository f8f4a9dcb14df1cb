// Whose answers the member caches of the services hold (the customer centre's configuration): the scope
// changes at every sign-out and whenever the primary studio is found or lost, and a cache kept for an
// older scope asks again instead of answering for the previous member or studio. Views never drop these
// caches themselves: a view that was not up when the member or studio changed would not know.

let scope = 0;

/** The scope answers cached now belong to. */
export function memberScope(): number {
  return scope;
}

/** The member or the primary studio changed: every cache of an older scope asks again. */
export function endMemberScope(): void {
  scope += 1;
}
