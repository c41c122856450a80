/*
 * Posts to `info/dashboard` on the account host named by `server` with a query only; no body is
 * sent.
 */
import type { QueryMap } from '../../dio_client';
import { DashboardRepository } from '../../repository/dashboard_repository';

export class GetDashboardInfoUsecase {
  constructor(private readonly repository: DashboardRepository = new DashboardRepository()) {}

  execute(query: QueryMap, server: string) {
    return this.repository.getDashboardInfo(query, server);
  }
}
