/*
 * Gets `subscription-plan` from the main host with the given query, so the caller passes no
 * `server`.
 */
import type { QueryMap } from '../../dio_client';
import { SubscriptionRepository } from '../../repository/subscription_repository';

export class GetSubscriptionsUseCase {
  constructor(private readonly repository: SubscriptionRepository = new SubscriptionRepository()) {}

  execute(query: QueryMap) {
    return this.repository.getAllSubscriptions(query);
  }
}
