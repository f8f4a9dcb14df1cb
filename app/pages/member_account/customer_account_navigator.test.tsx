/*
 * Builds a navigator on the member account's route table and checks its first page and its refusal
 * of unknown names.
 */
import { NamedNavigator } from '@app/navigation/named_navigator';
import { describe, expect, it } from 'vitest';
import { customerAccountRoutes } from './customer_account_navigator';
import { CustomerAccountRoutes as R } from './customer_account_routes';

describe('the member account navigator', () => {
  it('starts on the overview and fails on a route outside its table', () => {
    const navigator = new NamedNavigator({ onGenerateRoute: customerAccountRoutes(), initialRoute: R.overview });
    expect(navigator.top?.name).toBe(R.overview);
    expect(() => navigator.pushNamed('x')).toThrow('Invalid route: x');
    // The failed push must leave the stack untouched, with the overview still its only entry.
    expect(navigator.stack).toHaveLength(1);
  });
});
