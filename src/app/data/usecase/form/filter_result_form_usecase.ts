/*
 * Posts the filter body to `form/filter-result` on the account host that `server` names, through
 * the form repository.
 */
import type { JsonBody } from '../../dio_client';
import { FormMakerRepository } from '../../repository/form_maker_repository';

export class FilterResultFormUseCase {
  constructor(private readonly repository: FormMakerRepository = new FormMakerRepository()) {}

  execute(body: JsonBody, server: string) {
    return this.repository.filterResultForms(body, server);
  }
}
