import { Subscription } from 'rxjs';

/** Subscriptions kept together so that one call ends them all. */
export class SubscriptionRegistry {
  subscriptionList: Subscription[] = [];

  set registerSubscription(subscription: Subscription) {
    this.subscriptionList.push(subscription);
  }

  /** Ends every registered subscription, in the order of registration, and starts an empty list. */
  unsubscribe(): void {
    const ending = this.subscriptionList;
    this.subscriptionList = [];
    ending.forEach((subscription) => subscription.unsubscribe());
  }
}
