import { resetStartDrawnForTests, startDrawn } from '@app/util/start_drawn';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerCenterPermissionsFollower } from './customer_center_permissions_follower';

/** The follower with a counted permissions holder in place of the real one. */
function follower() {
  const permissions = {
    loadPermissions: vi.fn(async () => undefined),
    reset: vi.fn(async () => undefined),
    close: vi.fn(),
  };
  // Made without its constructor (no client behind it): its own count of studios starts as the class's does.
  const made = Object.assign(Object.create(CustomerCenterPermissionsFollower.prototype), {
    permissions,
    studio: 0,
  }) as CustomerCenterPermissionsFollower;
  return { made, permissions };
}

type Step = 'primaryStudioFound' | 'primaryStudioLost' | 'close';

// The drawn signal is shared between tests; left told by one, it would make the next load at once
// and fail the check that nothing loads early.
beforeEach(() => resetStartDrawnForTests());

describe('the customer-centre permissions at a signed-in start', () => {
  // Each step raises the follower's count, and a waiting load runs only if its number is still
  // current. Found twice: the loads hold 1 and 2, the count is 2, so only the second runs.
  it.each<[string, Step[], number]>([
    ['a primary studio found', ['primaryStudioFound'], 1],
    ['a primary studio found twice (a new studio)', ['primaryStudioFound', 'primaryStudioFound'], 1],
    ['a primary studio found, then lost', ['primaryStudioFound', 'primaryStudioLost'], 0],
    ['a primary studio found, then the follower closed', ['primaryStudioFound', 'close'], 0],
  ])('%s before the home is drawn: loaded %i time(s) once it is', (_name, steps, loads) => {
    const { made, permissions } = follower();
    for (const step of steps) made[step]();
    expect(permissions.loadPermissions).not.toHaveBeenCalled();
    startDrawn().tell();
    expect(permissions.loadPermissions).toHaveBeenCalledTimes(loads);
  });

  it('after the home is drawn, a new primary studio loads at once', () => {
    startDrawn().tell();
    const { made, permissions } = follower();
    made.primaryStudioFound();
    expect(permissions.loadPermissions).toHaveBeenCalledOnce();
  });
});
