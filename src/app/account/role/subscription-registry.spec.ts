/*
 * Checks that the registry ends its subscriptions in the order they were registered and lets go of
 * them afterwards.
 */
import { Subject } from 'rxjs';
import { SubscriptionRegistry } from './subscription-registry';

describe('SubscriptionRegistry', () => {
  it('ends every registered subscription in order, and nothing more the second time', () => {
    const registry = new SubscriptionRegistry();
    const ended: string[] = [];
    for (const name of ['a', 'b', 'c']) {
      const subscription = new Subject<void>().subscribe();
      // The teardown runs when its subscription ends, so the names record the order.
      subscription.add(() => ended.push(name));
      registry.registerSubscription = subscription;
    }
    registry.unsubscribe();
    expect(ended).toEqual(['a', 'b', 'c']);
    expect(registry.subscriptionList).toEqual([]);
    registry.unsubscribe();
    expect(ended).toEqual(['a', 'b', 'c']);
  });
});
