/*
 * Holds the Chinese message catalogue to the English one in keys, kinds and closing punctuation,
 * and to its own rules for script, spacing and form of address. The catalogue is opened once
 * through the kit, and the tests just read it. Exact wordings and function results come first; the
 * later tests search the texts for what must not occur and compare the found keys with an empty or
 * fixed list. English is the reference for endings, so a changed mark in an English text can fail
 * a test here without any change to the Chinese.
 */
import { catalogueKit, englishKeys, formatKeys, mageEmoji } from './catalogue_test_kit';
import en from './messages_en';
import zh from './messages_zh';

const { texts, functionKeys, format, keysWhere } = catalogueKit(zh);

describe('Chinese catalogue shape', () => {
  it('is named "zh"', () => {
    expect(zh.localeName).toBe('zh');
  });

  it('holds exactly the English keys, in the same order', () => {
    const keys = Object.keys(texts);
    expect(keys).toHaveLength(848);
    // A key in the wrong position fails just as a missing one does, because the arrays are
    // compared place by place.
    expect(keys).toEqual(englishKeys);
  });

  it('makes only the keys with values functions', () => {
    // Later tests read a Chinese entry as a string wherever the English one is a string. That
    // holds as long as this comparison does: a function in place of a text would have no endsWith.
    expect(functionKeys).toEqual(formatKeys);
  });

  it('has no empty text and no leading, trailing or double blanks', () => {
    expect(keysWhere((text) => text.trim() === '')).toEqual([]);
    // The limit labels need no exception here: they end in the full-width colon, as in '最大字符数为：',
    // with no blank after it. The second condition finds two blanks in a row inside a text, which
    // trimming cannot reveal.
    expect(keysWhere((text) => text !== text.trim() || text.includes('  '))).toEqual([]);
  });
});

describe('Chinese texts that stand as written', () => {
  // Large round amounts use Chinese counting units, so one hundred million is written '1 亿', while
  // plain limits keep ungrouped digits such as 30000. Texts that mix scripts are pinned with their
  // blanks, as in '从 Sendora 购买', so a row also fails when nothing but the spacing changes.
  it.each([
    ['direct', '私信'],
    ['comment', '评论'],
    ['post', '帖子'],
    ['storyReply', '快拍回复'],
    ['liveComment', '直播评论'],
    ['ice_breakers', '开场白'],
    ['persist_menu', '固定菜单'],
    ['targeted_response', '精准回复'],
    ['activator', '触发器'],
    ['instagram_response', 'Instagram 响应器'],
    ['directAi', '私信 AI'],
    ['form_maker', '表单生成器'],
    ['form', '表单'],
    ['product', '产品'],
    ['product_categories', '产品分类'],
    ['customer', '客户'],
    ['orders', '订单'],
    ['shop', '商店'],
    ['dashboard', '仪表盘'],
    ['invoice', '账单'],
    ['discount_code', '折扣码'],
    ['teammates', '团队成员'],
    ['toman', '托曼'],
    ['save', '保存'],
    ['cancel', '取消'],
    ['confirm', '确认'],
    ['edit', '编辑'],
    ['remove', '移除'],
    ['connection_timeout', '连接超时！'],
    ['connection_failed', '连接失败！'],
    ['internal_server_error', '内部服务器错误！'],
    ['unknown_error', '发生未知错误！'],
    ['internal_error', '发生内部错误！'],
    ['logout', '退出'],
    ['dynamic_card', '自定义卡片'],
    ['suggested_button', '建议按钮'],
    ['mandatoryFollow', '强制关注'],
    ['signIn', '登录'],
    ['quick_reply_add_count_btn', '添加 (@count) 项'],
    ['discount_received_from_user', '您收到了来自 (@username) 的 (@discount) 折扣。'],
    ['wallet_deducted_amount', '已从您的账户余额中扣除 (@price) 托曼。'],
    [
      'access_to_modern_sendora_features_by_purchasing_a_subscription',
      '购买订阅以访问 Sendora 现代功能',
    ],
    ['buyFromSendora', '从 Sendora 购买'],
    ['buy_sendora_subscription', '购买 Sendora 订阅'],
    ['connect_to_instagram_account_message', '要使用 Sendora 功能，请先连接您的 Instagram 账号。'],
    ['contactSendoraSupport', '联系 Sendora 支持'],
    ['directAiProducsInfo', '启用此选项，Sendora AI 将根据您的产品信息回答。'],
    ['faq_1_1', 'Sendora 是否获得 Facebook 和 Meta 批准？'],
    [
      'faq_1_2',
      '由于 Sendora 已获得 Meta 正式批准，尽管会自动发送数千条消息，您的页面不会被封禁或限流。所以无需担心。',
    ],
    ['faq_3_1', '我可以随时断开与 Sendora 的连接吗？'],
    [
      'faq_3_2',
      '可以，您可以随时通过 Instagram 设置断开连接，或在 Sendora 面板的账户部分点击三个点并禁用，Sendora 将停止回复。',
    ],
    ['faq_4_1', '使用 Sendora 商店生成器是免费的吗？'],
    ['linkToSendorasInstagramPage', 'Sendora Instagram 页面链接'],
    ['modify_instagram_account_dialog_activate_message', '如果激活，Sendora 回复系统将启用。'],
    ['modify_instagram_account_dialog_de_activate_message', '如果停用，Sendora 回复系统将禁用。'],
    [
      'reconnect_desc',
      '为了保持服务稳定并访问 Sendora 的高级功能，您需要重新连接您的 Instagram 账号。请重新连接以继续使用。',
    ],
    ['sendoraGateway', 'Sendora 网关'],
    ['sendoraSalesUnit', 'Sendora 销售部'],
    ['sendora_admin', 'Sendora'],
    ['shop_gaurd_message', '请先创建商店以继续。完善商店信息即可使用 Sendora 所有功能。'],
    ['telegramChannelLinkSendora', 'Sendora Telegram 频道链接'],
    ['telegramSendoraSupportLink', 'Sendora Telegram 支持链接'],
    ['user_banned_message', '尊敬的用户，您的账号已被封禁。\n请联系 Sendora 客服。'],
    ['verifyYourStoreOnSendora', '在 Sendora 上认证您的商店。'],
    ['whatsAppSendoraSupportLink', 'Sendora WhatsApp 支持链接'],
    [
      'yourDocumentsWillBeApprovedOrRejectedAfterBeingVerifiedByTheSendoraOperators',
      '您的文件经 Sendora 操作员验证后将被批准或拒绝。',
    ],
    [
      'yourStoresDocumentsHaveBeenRejectedBySendoraOperators',
      '您的商店文件已被 Sendora 操作员拒绝。',
    ],
    ['id', 'ID'],
    ['instagram', 'Instagram'],
    ['zarinpall', 'ZarinPal'],
    ['bannerImage1to1', '横幅图 (3 * 1)'],
    ['mainImage1to1', '主图 (1 * 1)'],
    ['maxVariantCapacityValidation', '最大数量必须是 30000。'],
    ['the_maximum_inventory_quantity_is_30000', '最大库存数量为 30000'],
    ['ordersFromThePast7Days', '过去 7 天的订单'],
    [
      'paymentIn4EqualInstallmentsWithoutTheNeedForACheckOrGuarantor',
      '4期等额分期付款，无需支票或担保人',
    ],
    ['prompt_wizard_min_chars_error', '要创建提示词魔法师，您需要至少输入 10 个关于您商店的字符。'],
    ['youAreAbleToAdd10Answers', '您可以添加 10 个回答'],
    [
      'theDiscountAmountShouldNotExceed70PercentOfTheOriginalAmount',
      '折扣金额不应超过原价的 70%。',
    ],
    ['theMaximumAudioSizeIs5MB', '最大音频大小为 5MB。'],
    ['theMaximumVideoSizeIs25MB', '最大视频大小为 25MB。'],
    ['theMaximumNumberOfCharactersForProductDescriptionsIs800', '产品描述最大字符数为 800。'],
    ['theMinimumAmountForRechargeIs5000Tomans', '最低充值金额为 5000 托曼。'],
    ['the_minimum_selling_price_is_one_thousand_tomans', '最低售价为 1000 托曼'],
    ['theMaximumShippingPriceIs100MillionTomans', '最高运费为 1 亿托曼。'],
    ['the_maximum_purchase_price_is_100_million_tomans', '最大进货价为 1 亿托曼'],
    ['the_maximum_selling_price_is_100_million_tomans', '最大售价为 1 亿托曼'],
    ['sponsored_especially_for_users_with_less_than_5k_followers', '支持型，专为 5k 粉丝以下用户'],
    [
      'sponsored_especially_for_users_with_between_5k_and_15k_followers',
      '支持型，专为 5k-15k 粉丝用户',
    ],
    [
      'sponsored_especially_for_users_with_between_15k_and_30k_followers',
      '支持型，专为 30k 粉丝以下用户',
    ],
    ['supportUnder30000Followers', '支持型 (3万粉丝以下)'],
    ['supportUnder30000FollowersRoyal', '皇家支持型 (3万粉丝以下)'],
    ['oneMonth', '一个月'],
    ['oneMonthRoyal', '一个月皇家版'],
    ['threeMonth', '三个月'],
    ['threeMonthRoyal', '三个月皇家版'],
    ['sixMonth', '六个月'],
    ['sixMonthRoyal', '六个月皇家版'],
    ['oneYear', '一年'],
    ['oneYearRoyal', '一年皇家版'],
    ['oneYearInstallments', '一年分期'],
    ['oneYearRoyalInstallments', '一年皇家分期'],
    [
      'ifTheUserHasNotInteractedWithYouInDirectYetOnlyTheFirstTargetedResponseEillBeSent',
      '如果用户尚未在私信与您互动，仅发送第一条精准回复。',
    ],
    ['atLeastOneImageIsRequiredForThePhotoAlbum', '相册至少需要一张图片'],
    ['atLeastOneVariationIsRequired', '至少需要一个变体。'],
    ['cannot_select_all_categories', '不能选择所有类别，至少必须保留一个启用的类别。'],
    ['choose_at_least_one_tag_for_shop_your_shop', '至少为您的商店选择一个标签。'],
    ['please_select_one_access', '请至少选择一项权限'],
    ['youMustHaveAtLeastOneTriggerToCreateAResponse', '必须至少有一个触发器才能创建回复'],
    ['tagsAreDefinedOnlyOnceAndCannotBeEdited', '标签定义一次后不可编辑。'],
    ['theStoreTitleIsDefinedOnlyOnceAndCannotBeEdited', '商店标题定义一次后不可编辑。'],
    ['theStoreTypeIsDefinedOnlyOnceAndCannotBeEdited', '商店类型定义一次后不可编辑。'],
    ['select_video_validation', '选择的视频类型必须是 MP4, OGG, AVI, MOV, WEBM。'],
    ['select_voice_validation', '选择的音频类型必须是 AAC, M4A, WAV。'],
    ['activate_btn', '关闭'],
    ['deactivate_btn', '开启'],
    ['theOrderWasCreatedSuccessfully', '指令创建成功。'],
    ['OF', '共'],
    ['exclude_categories_title', 'AI 不应回复哪些用户类别？'],
    ['store', '店铺'],
    ['next', '下一步'],
    ['previous', '上一步'],
    ['warning_max_length', '最大字符数为：'],
    ['markazi', '中央省'],
    ['activate', '激活'],
    ['close', '关闭'],
    ['active', '激活'],
    ['back', '返回'],
    ['goBack', '返回'],
    ['choose', '选择'],
    ['quick_reply_select_placeholder', '选择'],
    ['education', '教育'],
    ['educational', '教育'],
    ['image', '图片'],
    ['picture', '图片'],
    ['show', '显示'],
    ['showing', '显示'],
    ['quick_reply_next_page', '下一页'],
    ['quick_reply_prev_page', '上一页'],
    ['warning_min_length', '最少字符数为：'],
    ['action', '操作'],
    ['actions', '操作'],
    ['posts', '帖子'],
    ['activators', '触发器'],
    ['comments', '评论'],
    ['customers', '客户'],
    ['invoices', '账单'],
    ['products', '产品'],
    ['formResults', '表单结果'],
    ['formsResults', '表单结果'],
    ['product_category', '产品分类'],
    ['status_inactive', '状态：已关闭'],
    ['status_active', '状态：已开启并运行中 🚀'],
    ['exitFormGuideMessage', '用户发送此词将取消表单；此词显示在所有问题下方。'],
    ['titleStockDiscountAndFinalPrice', '标题、库存、折扣和最终价格'],
    ['amountInTomans', '金额（托曼）'],
    ['directAiBasicInfoInfo', '启用此选项，AI 将根据产品基本信息（价格、库存、折扣、运费）回答。'],
    ['anyCommentModeActive', '“任何评论”模式已激活。无需触发器。'],
    ['select_image_validation', '选择的图片类型必须是 PNG, JPEG, GIF。'],
    ['quick_reply_enter_answer', '在此写下您的回答...'],
    ['optimizing_prompt_loading', 'AI 正在施展魔法…'],
    ['chaharmahalAndBakhtiari', '恰哈马哈勒－巴赫蒂亚里'],
    ['sistanAndBaluchestan', '锡斯坦－俾路支斯坦'],
    ['add_instagram_account', '添加 Instagram 账号'],
    ['please_wait_moment', '请稍等片刻，正在为你生成最佳结果'],
    ['prompt_wizard_desc', '输入你的文本并点击按钮；AI 会以最专业的方式为你重写。'],
    ['stop_command_info', '当你在任何私信中输入此指令后，AI 将在你设定的时间内不再回复该用户。'],
    ['exampleHello', '例如：你好'],
    ['enterYourAddress', '输入您的地址。'],
    ['account_owner', '账户所有者'],
    ['add_product', '添加产品'],
    ['editForm', '编辑表单'],
    ['selectPost', '选择帖子'],
    ['viewAll', '查看全部'],
    ['enterCustomerName', '输入客户姓名'],
    ['pleaseSelectAForm', '请选择表单'],
    ['noCommandFound', '未找到指令。'],
    ['theIcebreakerWasSuccessfullyCreated', '开场白创建成功。'],
    ['freeGiftActivatedSuccessfully', '您的免费礼物订阅已成功激活'],
    ['deleteCommandText', '确定要删除此指令吗？'],
    ['directAiStoryAiInfo', '启用此选项，AI 也将回复您的所有快拍。'],
    ['invalidLink', '链接无效'],
    ['loading', '加载中'],
    ['delivered', '已送达'],
    ['alborz', '厄尔布尔士'],
    ['tehran', '德黑兰'],
    ['northKhorasan', '北呼罗珊'],
    ['accelerator_feat_1_title', '进入探索页'],
    ['directDownload', '直接下载'],
    ['optimize_button_text', '魔法优化 ✨'],
    ['theFileWasSavedInTheDownloadsFolder', '文件已保存至下载文件夹 ✅'],
    ['COPYRIGHT', '版权所有'],
    ['kohgiluyehAndBoyerAhmad', '科吉卢耶－博耶艾哈迈德'],
  ])('%s', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('keeps the banned-account notice on two lines with no blank around the break', () => {
    // A blank beside the break would stay at the end of the first part or the start of the second
    // and fail here. The trim test cannot see it, because trimming reaches only the two ends of
    // the whole text.
    expect((texts.user_banned_message as string).split('\n')).toEqual([
      '尊敬的用户，您的账号已被封禁。',
      '请联系 Sendora 客服。',
    ]);
  });

  it('writes the wizard title with the joined mage emoji', () => {
    // The Turkish title is checked with the same emoji constant, so both titles must end in the
    // same sequence of code points.
    expect(texts.prompt_wizard_title).toBe(`提示词魔法师 ${mageEmoji}`);
  });

  it('names the shop-builder address in the free-shop answer', () => {
    // These checks fix the token and one phrase and leave the rest of the answer free. The table
    // of forbidden patterns further down leaves faq_4_2 out, so this text is covered here and by
    // the searches that take in every text.
    expect(texts.faq_4_2).toMatch(/@shopBuilderUrl/);
    expect(texts.faq_4_2).toContain('Sendora 的所有服务');
  });

  // Comparing the catalogue with itself keeps each pair in step: image and picture both read '图片',
  // and rewording one of them fails here until the other follows. Their rows in the table above
  // have to change as well.
  it.each([
    ['activate_btn', 'close'],
    ['activate', 'active'],
    ['action', 'actions'],
    ['post', 'posts'],
    ['product_category', 'product_categories'],
    ['image', 'picture'],
  ])('gives %s and %s one text', (first, second) => {
    expect(texts[first]).toBe(texts[second]);
  });
});

describe('Chinese message functions', () => {
  // Blanks around the inserted values are part of the messages. pleaseTryAgailnIn gets the
  // ready-made '2 小时 5 分钟', which is what durationFormat(2, 5) returns, and sets it between
  // blanks: '请在 2 小时 5 分钟 后重试。' The unit words must already be in the argument, because this
  // message adds none.
  it.each([
    ['account_validity_days', [7], '距离过期还有 7 天'],
    ['discount_code_applied_successfully', ['OFF20'], '折扣码 OFF20 已成功应用'],
    ['durationFormat', [2, 5], '2 小时 5 分钟'],
    ['madeWithFooter', ['Sendora'], '由 Sendora 用 ❤ 制作'],
    ['minimum_length_is', [19], '最小输入长度为 19 个字符。'],
    ['onlyMinutesFormat', [40], '40 分钟'],
    ['pleaseTryAgailnIn', ['2 小时 5 分钟'], '请在 2 小时 5 分钟 后重试。'],
    ['viewXResults', [12], '查看 12 个结果'],
  ])('%s(%j)', (key, args, text) => {
    expect(format(key)(...args)).toBe(text);
  });

  it('writes the footer heart without a variation selector', () => {
    const footer = format('madeWithFooter')('Sendora');
    // U+FE0F asks for the emoji form of the heart and cannot be seen in the source, so it is
    // looked for by its code. With it the word would be two code points and would no longer equal
    // '❤' in the check below.
    expect(footer).not.toContain('\uFE0F');
    expect(footer.split(/\s+/)).toEqual(expect.arrayContaining(['❤', 'Sendora']));
  });

  it('leaves the parentheses around the values the screens put in', () => {
    const chosen = (texts.quick_reply_add_count_btn as string).replaceAll('@count', '3');
    expect(chosen).toBe('添加 (3) 项');
  });
});

describe('Chinese writing rules', () => {
  // The first row leaves out the ASCII comma, full stop and parentheses, because texts use them,
  // as in 'PNG, JPEG, GIF' and '(1 * 1)'. The traditional characters are a chosen list, not a full
  // test of the script. In the last row a closing bracket may not follow a blank and an opening
  // one may not precede a blank, so blanks outside a pair of brackets pass. The other marks there
  // allow no blank on either side.
  it.each([
    ['ASCII ?, !, : or ;', /[?!:;]/],
    ['Arabic or Persian script', /[\u0600-\u06FF]/],
    ['non-ASCII digits', /[\u0660-\u0669\u06F0-\u06F9\uFF10-\uFF19]/],
    ['zero-width non-joiners or direction marks', /[\u200C\u200E\u200F\u202A-\u202E]/],
    ['a digit grouped with a comma', /\d,\d/],
    [
      'traditional characters',
      /[設號帳單購買時們為後與這說會個無資訊檔價運費錄點選擇關開請應從對發輸條據顯]/,
    ],
    ['a blank beside full-width punctuation', / [，。？！：；、）]|[，。？！：；、（] /],
  ])('no text holds %s', (_, pattern) => {
    // The key check exempts faq_4_2 from every row, not from a single pattern. For the other texts
    // a limit written '30000' passes, while '30,000' would be reported by the comma row.
    expect(keysWhere((text, key) => key !== 'faq_4_2' && pattern.test(text))).toEqual([]);
  });

  it('spaces Latin words, numbers and tokens from Chinese characters', () => {
    // The doubled backslashes hand the escapes to RegExp as text. The range covers ideographs but
    // not full-width punctuation, so in '启用此选项，AI 将' no blank is needed between the comma and AI.
    const cjk = '\\u4E00-\\u9FFF';
    const joined = new RegExp(`[${cjk}][A-Za-z0-9@(]|[A-Za-z0-9@)%][${cjk}]`);
    // Counts written with a Chinese unit or measure word are joined on purpose.
    expect(keysWhere((text) => joined.test(text))).toEqual([
      'paymentIn4EqualInstallmentsWithoutTheNeedForACheckOrGuarantor',
      'supportUnder30000Followers',
      'supportUnder30000FollowersRoyal',
    ]);
  });

  it('ends with the ideographic full stop exactly where the English text ends a sentence', () => {
    const english = en.messages as Record<string, unknown>;
    // A sentence ends in one full stop with some other character before it. 'Saved.' would count,
    // and 'Loading...' would not, because the character before its last dot is itself a dot.
    const endsSentence = (text: string) => /[^.]\.$/.test(text);
    // Two booleans are compared, so a mismatch is reported either way: a sentence whose Chinese
    // lacks '。' and a label that has gained one.
    expect(
      keysWhere((text, key) => text.endsWith('。') !== endsSentence(english[key] as string)),
    ).toEqual([]);
  });

  it.each([
    ['!', '！'],
    ['?', '？'],
  ])('turns an English ending %s into %s', (ascii, fullWidth) => {
    const english = en.messages as Record<string, unknown>;
    // Function messages are filtered out first, because they have no endsWith. Each English key
    // left must have a Chinese text with the full-width mark at its end; the second filter keeps
    // the keys that do not, so a failure names them.
    const keys = Object.keys(english).filter(
      (key) => typeof english[key] === 'string' && (english[key] as string).endsWith(ascii),
    );
    expect(keys.filter((key) => !(texts[key] as string).endsWith(fullWidth))).toEqual([]);
  });

  it('leaves only the names and the ID abbreviation as in English', () => {
    const english = en.messages;
    // alborz, which Turkish leaves as in English, is written '厄尔布尔士' here, so it must not turn up
    // in this list.
    expect(keysWhere((text, key) => text === english[key])).toEqual([
      'id',
      'instagram',
      'sendora_admin',
      'zarinpall',
    ]);
  });

  it('writes Toman as 托曼 and the product word in Latin letters', () => {
    expect(keysWhere((text) => /toman/i.test(text))).toEqual([]);
    // Removing the exact spelling first leaves any other casing, such as 'sendora' or 'SENDORA',
    // for the case-insensitive search. Without the g flag a second correct 'Sendora' in the same
    // text would remain and be reported.
    expect(keysWhere((text) => /sendora/i.test(text.replace(/Sendora/g, '')))).toEqual([]);
  });

  it('addresses the user with 您, save the greeting and three wizard and pause texts', () => {
    // 您 is a character of its own, so a search for 你 does not match it. exampleHello is listed
    // because the greeting '你好' itself contains 你.
    expect(keysWhere((text) => text.includes('你'))).toEqual([
      'exampleHello',
      'please_wait_moment',
      'prompt_wizard_desc',
      'stop_command_info',
    ]);
  });

  it('joins the zero-width joiner only inside the wizard emoji', () => {
    expect(keysWhere((text) => text.includes('\u200D'))).toEqual(['prompt_wizard_title']);
  });

  it('breaks a line only in the banned-account notice', () => {
    // An empty result fails as well, so the notice has to keep its break.
    expect(keysWhere((text) => text.includes('\n'))).toEqual(['user_banned_message']);
  });
});
