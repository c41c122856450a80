import { describe, expect, it } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { type Body, selectSeededAccount, settle, withHolderSession } from '@/test/holder_session';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { UploadType } from '@/app/core/enums/upload_type_enum';
import { noAccountText } from '@/app/core/state_utils/failure_texts';
import type { FileUploader } from '@/app/state/upload_sequence';
import { AddFormCubit } from '../add_form/cubit/add_form_cubit';
import { EditFormCubit } from '../edit_form/cubit/edit_form_cubit';
import { FormQuestionUiModel } from './form_question_ui_model';
import type { FormSaveInput } from './form_save';

/** Every form write, as sent. */
function recordWrites(): Array<{ method: string; query: string; body: Body }> {
  // Returned at once and filled later by the listener, so read it only after `settle`.
  const writes: Array<{ method: string; query: string; body: Body }> = [];
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.endsWith('/api/v1/form') || request.method === 'DELETE') return;
    // A request body can be read only once, so a clone is parsed and the original stays readable
    // for the handler.
    void request
      .clone()
      .json()
      .then((body) =>
        writes.push({ method: request.method, query: url.search, body: body as Body }),
      );
  });
  return writes;
}

/** Stores each file under the next address; `failAt` (1-based) reports an error instead. */
function fakeUploads(failAt?: number) {
  const sent: Array<{ bytes: unknown; accountId: unknown; type: UploadType; options: unknown }> =
    [];
  // Exactly one of the two callbacks runs per call, which is how `uploadSequence` learns the
  // outcome.
  const uploader: FileUploader = async (bytes, accountId, onError, onSuccess, type, options) => {
    // Recorded before the outcome is decided, so a failing file counts too: with `failAt` 2 the
    // second call makes the length 2 and reports the error. Without `failAt` the comparison never
    // holds and every file succeeds.
    sent.push({ bytes, accountId, type, options });
    if (sent.length === failAt) onError('آپلود انجام نشد');
    else onSuccess(`https://files.test/${sent.length}.png`);
  };
  return { sent, uploader };
}

withHolderSession();

/**
 * One distinct byte per image, enough to tell from the content which image was sent.
 */
const bytes = (n: number) => new Uint8Array([n]);
/**
 * Padded on purpose: the spaces and the line break must be trimmed, and both the whitespace-only
 * description and the empty start title must become null.
 */
const texts = {
  name: ' Order form ',
  description: '   ',
  startTitle: '',
  cancelTitle: ' cancel ',
  cancelMessage: 'Cancelled.\n',
  successMessage: ' Thanks! ',
};
/**
 * What `texts` turns into on the wire. The blank optional texts are sent as explicit nulls, not
 * left out.
 */
const sentTexts = {
  name: 'Order form',
  description: null,
  start_title: null,
  cancel_message: 'Cancelled.',
  success_message: 'Thanks!',
  cancel_title: 'cancel',
  ig_account_id: 101,
};

describe('the body of a saved form', () => {
  it.each<[string, FormSaveInput, Body]>([
    [
      'the optional texts given',
      {
        ...texts,
        description: ' For orders ',
        startTitle: ' Start ',
        questions: [new FormQuestionUiModel({ text: 'Size?' })],
      },
      {
        ...sentTexts,
        description: 'For orders',
        start_title: 'Start',
        fields: [{ id: null, text: 'Size?', quicks: [], image_url: null }],
      },
    ],
    [
      'questions with and without images, each new',
      {
        ...texts,
        questions: [
          new FormQuestionUiModel({ text: 'Size?', quicks: ['S', 'M'] }),
          new FormQuestionUiModel({ text: 'Colour?', imageBytes: bytes(1) }),
          // Never stored on creation, whatever it carries.
          new FormQuestionUiModel({ id: 4, text: 'Name?', imageUrl: 'https://old.test/x.png' }),
          new FormQuestionUiModel({ text: 'Pattern?', imageBytes: bytes(2) }),
        ],
      },
      {
        ...sentTexts,
        fields: [
          { id: null, text: 'Size?', quicks: ['S', 'M'], image_url: null },
          { id: null, text: 'Colour?', quicks: [], image_url: 'https://files.test/1.png' },
          { id: null, text: 'Name?', quicks: [], image_url: null },
          { id: null, text: 'Pattern?', quicks: [], image_url: 'https://files.test/2.png' },
        ],
      },
    ],
  ])('on creation, with %s', async (_name, input, expected) => {
    const writes = recordWrites();
    const { sent, uploader } = fakeUploads();
    const cubit = new AddFormCubit(uploader);
    // The promise resolves to whether the form was saved, so callers need not inspect the state.
    expect(await cubit.add(input)).toBe(true);
    await settle();
    expect(writes).toEqual([{ method: 'POST', query: '', body: expected }]);
    // `toEqual` ignores the key order of objects, so the order in the serialized body is pinned
    // separately.
    expect(Object.keys(writes[0].body)).toEqual([
      'name',
      'description',
      'start_title',
      'cancel_message',
      'success_message',
      'cancel_title',
      'ig_account_id',
      'fields',
    ]);
    // Only questions with picked bytes reach the uploader, in question order: none in the first
    // case, images 1 and 2 in the second.
    expect(sent.map((file) => file.bytes)).toEqual(
      input.questions.flatMap((question) => (question.imageBytes ? [question.imageBytes] : [])),
    );
    for (const file of sent) {
      expect(file).toMatchObject({ accountId: 101, type: UploadType.directImage });
      expect(file.options).not.toHaveProperty('fileFormat');
    }
    expect(cubit.state.addState.status).toBe(OperationStatus.successful);
  });

  it('on edit, keeps what was loaded and unchanged, and uploads only new images', async () => {
    const writes = recordWrites();
    const { sent, uploader } = fakeUploads();
    const cubit = new EditFormCubit(2, uploader);
    // An address unlike those `fakeUploads` hands out, so a kept image cannot be mistaken for a
    // new upload.
    const stored = 'https://upload.test/stored.png';
    const saved = await cubit.edit({
      ...texts,
      questions: [
        // Loaded, untouched.
        new FormQuestionUiModel({ id: 21, text: 'Kept', imageUrl: stored, quicks: ['a'] }),
        // Loaded, then saved through the dialog with its image kept.
        new FormQuestionUiModel({ text: 'Reworded', imageUrl: stored }),
        // Loaded, its image replaced.
        new FormQuestionUiModel({ text: 'New picture', imageBytes: bytes(7) }),
        new FormQuestionUiModel({ text: 'Added' }),
      ],
    });
    expect(saved).toBe(true);
    await settle();
    // Only the third question carries bytes, so it takes the first uploaded address although two
    // questions precede it. The second has no id and is sent as new, yet keeps its stored image.
    expect(writes).toEqual([
      {
        method: 'PUT',
        query: '?id=2',
        body: {
          ...sentTexts,
          fields: [
            { id: 21, text: 'Kept', quicks: ['a'], image_url: stored },
            { id: null, text: 'Reworded', quicks: [], image_url: stored },
            { id: null, text: 'New picture', quicks: [], image_url: 'https://files.test/1.png' },
            { id: null, text: 'Added', quicks: [], image_url: null },
          ],
        },
      },
    ]);
    expect(sent).toHaveLength(1);
    expect(cubit.state.editState.status).toBe(OperationStatus.successful);
  });
});

describe('a save that cannot go through', () => {
  it('stops at the first failed upload: nothing after it is sent, its text is shown', async () => {
    const writes = recordWrites();
    // Three images, the second failing: one upload before the failure, and one after it that must
    // not happen.
    const { sent, uploader } = fakeUploads(2);
    const cubit = new AddFormCubit(uploader);
    const statuses: Array<[OperationStatus, string | null]> = [];
    // Subscribed before the save starts, so the intermediate states are captured as well as the
    // last one.
    cubit.subscribe((state) => statuses.push([state.addState.status, state.addState.errorMessage]));
    const questions = [1, 2, 3].map(
      (n) => new FormQuestionUiModel({ text: `q${n}`, imageBytes: bytes(n) }),
    );
    expect(await cubit.add({ ...texts, questions })).toBe(false);
    await settle();
    // The failed second image was attempted; the third was never handed to the uploader.
    expect(sent.map((file) => file.bytes)).toEqual([bytes(1), bytes(2)]);
    expect(writes).toEqual([]);
    expect(statuses.at(-1)).toEqual([OperationStatus.failure, 'آپلود انجام نشد']);
    expect(statuses.map(([status]) => status)).not.toContain(OperationStatus.successful);
  });

  it('fails at once without a selected account, sending nothing', async () => {
    // Has to come before the save, which looks up the account as its first step.
    selectSeededAccount(false);
    const writes = recordWrites();
    const { sent, uploader } = fakeUploads();
    const cubit = new EditFormCubit(2, uploader);
    const statuses: OperationStatus[] = [];
    cubit.subscribe((state) => statuses.push(state.editState.status));
    // The question carries an image so that an upload, if one were attempted, would show up in
    // `sent`.
    await cubit.edit({ ...texts, questions: [new FormQuestionUiModel({ imageBytes: bytes(1) })] });
    await settle();
    // A single state: the failure comes without a `loading` before it.
    expect(statuses).toEqual([OperationStatus.failure]);
    expect(cubit.state.editState.errorMessage).toBe(noAccountText());
    expect([...sent, ...writes]).toEqual([]);
  });

  it('ignores a second save while one runs', async () => {
    const writes = recordWrites();
    const cubit = new AddFormCubit(fakeUploads().uploader);
    const input = { ...texts, questions: [new FormQuestionUiModel({ text: 'q' })] };
    // Deliberately not awaited: the first save must still be running when the second is requested.
    const first = cubit.add(input);
    // The refused call resolves to false without disturbing the first, which still ends in success
    // below.
    expect(await cubit.add(input)).toBe(false);
    expect(await first).toBe(true);
    await settle();
    expect(writes).toHaveLength(1);
  });
});
