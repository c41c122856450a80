/*
 * Fixes the JSON form of message answers in both directions. The first group checks what
 * `CreateAnswerModel` writes, the second checks cards and buttons written and read on their own,
 * and the third checks what `AnswerResponseModel` reads. Writing and reading are not mirror
 * images: unset lists are written as [], a missing button action is written as null but read as a
 * default, and unknown kinds fall back while missing ones fail.
 */
import { describe, expect, it } from 'vitest';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { IgButtonActionType } from '@/app/core/enums/ig_button_action_type_enum';
import { MediaType } from '@/app/core/enums/media_type_enum';
import { JsonFormatError } from '../../json_reader';
import { AnswerResponseModel } from './answer_response_model';
import { CreateAnswerModel } from './create_answer_model';
import { Template } from './template';
import { TemplateButton } from './template_button';

describe('written answers', () => {
  it('a product-categories message is written with every key, unset lists as []', () => {
    const written = new CreateAnswerModel({ answerType: AnswerType.productCategories }).toJson();
    // Comparing the entries as an array also checks the order of the keys, which `toEqual` on the
    // object itself would ignore. It tells null from undefined as well, so an unset member must be
    // written as an explicit null.
    expect(Object.entries(written)).toEqual([
      ['id', null],
      ['text', null],
      ['item_id', null],
      ['file_url', null],
      ['quicks', []],
      ['answer_type', 'product_categories'],
      ['templates', []],
    ]);
  });

  // Pairs each kind with its exact wire text. Those of two or more words change form, as
  // `productsOfCategory` becomes 'products_of_category', so the member name cannot be sent as it
  // is.
  it.each([
    [AnswerType.text, 'text'],
    [AnswerType.voice, 'voice'],
    [AnswerType.image, 'image'],
    [AnswerType.video, 'video'],
    [AnswerType.quick, 'quick'],
    [AnswerType.template, 'template'],
    [AnswerType.productCategories, 'product_categories'],
    [AnswerType.productsOfCategory, 'products_of_category'],
    [AnswerType.product, 'product'],
    [AnswerType.form, 'form'],
    [AnswerType.post, 'post'],
  ])('kind %s is written as %j', (type, wire) => {
    expect(new CreateAnswerModel({ answerType: type }).toJson().answer_type).toBe(wire);
  });

  // Follows the nesting all the way down: answer, card, button. Members left unset on the card,
  // such as its tap URL, must show up as null in the nested object too.
  it('writes the set members, the item id as text and the cards through their writers', () => {
    const written = new CreateAnswerModel({
      id: 40,
      itemId: '12',
      answerType: AnswerType.template,
      quicks: ['Yes', 'No'],
      templates: [
        new Template({
          title: 'Cake',
          imageUrl: 'https://cdn/c.png',
          buttons: [
            new TemplateButton({
              title: 'Open',
              value: 'https://shop',
              igButtonActionType: IgButtonActionType.url,
            }),
          ],
        }),
      ],
    }).toJson();
    // Compares the whole object, so a surplus key with a defined value fails the test, unlike with
    // `toMatchObject`. The order of keys does not count here.
    expect(written).toEqual({
      id: 40,
      text: null,
      item_id: '12',
      file_url: null,
      quicks: ['Yes', 'No'],
      answer_type: 'template',
      templates: [
        {
          title: 'Cake',
          tap_url: null,
          sub_title: null,
          image_url: 'https://cdn/c.png',
          buttons: [{ title: 'Open', value: 'https://shop', ig_button_action_type: 'url' }],
        },
      ],
    });
  });
});

describe('cards and buttons', () => {
  // Null buttons do not survive a round trip: a card without them is written with [], and reading
  // that back gives [] instead of null. Only an absent or null key reads as null.
  it('a card without buttons is written with [] but read without them has none', () => {
    const written = new Template({ title: 'Cake' }).toJson();
    expect(Object.entries(written)).toEqual([
      ['title', 'Cake'],
      ['tap_url', null],
      ['sub_title', null],
      ['image_url', null],
      ['buttons', []],
    ]);
    expect(Template.fromJson({ title: 'Cake' }).buttons).toBeNull();
    expect(Template.fromJson({ buttons: null }).buttons).toBeNull();
    // Uses the output of `toJson` from above as input, so writer and reader are checked against
    // each other.
    expect(Template.fromJson(written).buttons).toEqual([]);
  });

  // The writer leaves the gap visible as null; the default action is filled in by the reader, as
  // the next cases show.
  it('a button without an action is written with a null action', () => {
    expect(Object.entries(new TemplateButton({ title: 'Go' }).toJson())).toEqual([
      ['title', 'Go'],
      ['value', null],
      ['ig_button_action_type', null],
    ]);
  });

  // Four ways to lack a usable action, one result. 'URL' counts as unknown because the match is
  // case-sensitive, so it reads as `command` and not as `url`.
  it.each([
    ['written without an action', { title: 'Go', value: null, ig_button_action_type: null }],
    ['with the action key absent', { title: 'Go' }],
    ['with an unknown action', { title: 'Go', ig_button_action_type: 'call' }],
    ['with the action in another case', { title: 'Go', ig_button_action_type: 'URL' }],
  ])('a button read %s has the default action', (_, json) => {
    expect(TemplateButton.fromJson(json).igButtonActionType).toBe(IgButtonActionType.command);
  });

  // Goes both ways for each action: the wire text is read to the enum member, then written back to
  // the same text. This guards against a value that is known to only one of the two sides.
  it.each([
    ['command', IgButtonActionType.command],
    ['url', IgButtonActionType.url],
    ['product_categories', IgButtonActionType.productCategories],
    ['products_of_category', IgButtonActionType.productsOfCategory],
    ['product', IgButtonActionType.product],
    ['post', IgButtonActionType.post],
    ['form', IgButtonActionType.form],
  ])('action %j reads back as %s', (wire, action) => {
    const button = TemplateButton.fromJson({ title: 't', value: 'v', ig_button_action_type: wire });
    expect(button.igButtonActionType).toBe(action);
    expect(button.toJson()).toEqual({ title: 't', value: 'v', ig_button_action_type: wire });
  });

  // The fallback covers missing and unknown texts only. An action of the wrong type, such as the
  // number 1, is an error and does not become `command`.
  it.each([
    ['an action sent as a number', { ig_button_action_type: 1 }],
    ['a title sent as a number', { title: 2 }],
    ['a value sent as a number', { value: 3 }],
  ])('a button fails on %s', (_, json) => {
    expect(() => TemplateButton.fromJson(json)).toThrow(JsonFormatError);
  });

  // The two models share the JSON form, so what `CreateAnswerModel` writes can be fed to
  // `AnswerResponseModel`. The button's null action passes through the writer and comes back as
  // `command`; requiring the action on reading would make such stored answers fail.
  it('a stored answer with a button saved without an action stays readable', () => {
    const stored = new CreateAnswerModel({
      answerType: AnswerType.template,
      templates: [new Template({ title: 'Cake', buttons: [new TemplateButton({ title: 'Go' })] })],
    }).toJson();
    const read = AnswerResponseModel.fromJson(stored);
    expect(read.templates?.[0].buttons?.[0]).toMatchObject({
      title: 'Go',
      igButtonActionType: IgButtonActionType.command,
    });
  });
});

describe('read answers', () => {
  // One object carries a post, a form, a product and category products at once although its kind
  // is 'post', so the reader fills these members whatever `answer_type` says.
  it('reads every key with the object it refers to', () => {
    const answer = AnswerResponseModel.fromJson({
      id: 8,
      text: 'hi',
      item_id: '17900',
      file_url: 'https://cdn/v.mp4',
      answer_type: 'post',
      quicks: ['a'],
      product_categories: ['Cakes', 'Tea'],
      post: { id: '17900', media_type: 'IMAGE' },
      form: { id: 2, name: 'Survey', start_title: 'Start' },
      product: { id: 3, title: 'Tea', active_status: 'active' },
      category_products: [{ id: 4 }, { id: 5 }],
      templates: [{ title: 'c', buttons: [{ title: 'b', ig_button_action_type: 'form' }] }],
    });
    expect(answer).toMatchObject({
      id: 8,
      text: 'hi',
      itemId: '17900',
      fileUrl: 'https://cdn/v.mp4',
      answerType: AnswerType.post,
      quicks: ['a'],
      productCategories: ['Cakes', 'Tea'],
    });
    // The media type arrives in capitals, 'IMAGE', unlike the lower-case texts of the answer
    // kinds.
    expect(answer.post?.mediaType).toBe(MediaType.image);
    expect(answer.form).toMatchObject({ id: 2, name: 'Survey', startTitle: 'Start' });
    expect(answer.product?.title).toBe('Tea');
    // Comparing the mapped ids checks the number of products and their order along with the ids.
    expect(answer.categoryProducts?.map((p) => p.id)).toEqual([4, 5]);
    expect(answer.templates?.[0].buttons?.[0].igButtonActionType).toBe(IgButtonActionType.form);
  });

  // Runs the same expectations on two inputs, keys left out and keys set to null, since both must
  // give the same result. `quicks` and `productCategories` become [], whereas `templates` and
  // `categoryProducts` become null, so callers may loop over the first two without a null check.
  it('absent and null keys read as none, the two name lists as empty', () => {
    for (const json of [
      { answer_type: 'text' },
      {
        answer_type: 'text',
        id: null,
        quicks: null,
        product_categories: null,
        templates: null,
        category_products: null,
        post: null,
        form: null,
        product: null,
      },
    ]) {
      const answer = AnswerResponseModel.fromJson(json);
      expect(answer).toMatchObject({
        id: null,
        text: null,
        itemId: null,
        fileUrl: null,
        quicks: [],
        productCategories: [],
        templates: null,
        categoryProducts: null,
        post: null,
        form: null,
        product: null,
      });
    }
  });

  // The first three rows are known kinds. 'carousel' and 'Text' are not, the latter because of its
  // capital letter, and both read as plain text.
  it.each([
    ['product_categories', AnswerType.productCategories],
    ['products_of_category', AnswerType.productsOfCategory],
    ['quick', AnswerType.quick],
    ['carousel', AnswerType.text],
    ['Text', AnswerType.text],
    ['', AnswerType.text],
  ])('answer_type %j reads as %s', (wire, type) => {
    expect(AnswerResponseModel.fromJson({ answer_type: wire }).answerType).toBe(type);
  });

  // The kind and the object it refers to are not checked against each other: a 'product' answer
  // with item id '3' and no product is read without an error, so code showing it has to expect a
  // null product.
  it('a product answer without its product keeps the item id and has no product', () => {
    const answer = AnswerResponseModel.fromJson({ answer_type: 'product', item_id: '3' });
    expect(answer.itemId).toBe('3');
    expect(answer.product).toBeNull();
  });

  // Each row is laid over a valid text answer, so the one changed key causes the failure. Ids
  // differ in type: `id` must be a number and `item_id` a text, so '8' and 12 are each refused in
  // the other's place. Errors inside a nested post, form, product or card fail the whole answer.
  it.each([
    ['answer_type absent', { answer_type: undefined, text: 'hi' }],
    ['answer_type null', { answer_type: null }],
    ['answer_type a number', { answer_type: 1 }],
    ['item_id sent as a number', { item_id: 12 }],
    ['id sent as text', { id: '8' }],
    ['file_url sent as a number', { file_url: 1 }],
    ['quicks holding a number', { quicks: ['a', 1] }],
    ['product_categories holding an object', { product_categories: [{ title: 'x' }] }],
    ['templates that are an object', { templates: { title: 'x' } }],
    ['a card that is not an object', { templates: ['x'] }],
    ['a category product that is not an object', { category_products: [1] }],
    ['a post without its media type', { post: { id: '1' } }],
    ['a form that is a list', { form: [] }],
    ['a product with a text price', { product: { sell_price: '10' } }],
  ])('fails on %s', (_, extra) => {
    // `extra` is spread last so that it can replace `answer_type` itself, as the first three rows
    // do.
    expect(() => AnswerResponseModel.fromJson({ answer_type: 'text', ...extra })).toThrow(
      JsonFormatError,
    );
  });
});
