/*
 * Reads by POST: the body goes to `media` on the account host named by `server`.
 */
import type { JsonBody } from '../../dio_client';
import { MediaRepository } from '../../repository/media_repository';

export class GetMediaUseCase {
  constructor(private readonly repository: MediaRepository = new MediaRepository()) {}

  execute(body: JsonBody, server: string) {
    return this.repository.getMedia(body, server);
  }
}
