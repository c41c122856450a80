import { asObject, readList, readRecord } from '../../json_reader';
import { AnswerResponseModel } from '../answer/answer_response_model';
import { IgMediaModel } from '../media/ig_media_model';
import { CommandModel } from './command_model';

/** A command with its post or story and its answers, as the edit screens load it. */
export class FullCommandResponseModel {
  /** Null when the command applies to all posts or stories. */
  readonly media: IgMediaModel | null;
  readonly command: CommandModel | null;
  readonly answers: readonly AnswerResponseModel[];

  constructor(fields: {
    media?: IgMediaModel | null;
    command?: CommandModel | null;
    answers?: readonly AnswerResponseModel[];
  }) {
    this.media = fields.media ?? null;
    this.command = fields.command ?? null;
    this.answers = fields.answers ?? [];
  }

  static fromJson(json: unknown): FullCommandResponseModel {
    const o = asObject(json, 'full command');
    const command = readRecord(o, 'command', CommandModel.fromJson);
    const media = readRecord(o, 'media', IgMediaModel.fromJson);
    const answers = readList(o, 'answers', AnswerResponseModel.fromJson) ?? [];
    return new FullCommandResponseModel({ media, command, answers });
  }
}
