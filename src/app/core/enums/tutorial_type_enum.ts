/*
 * Converts tutorial topics to the texts used on the wire and back. Both directions rest on one
 * table, from which the reverse lookup is built as the module loads. There are no titles here, so
 * a caller that needs a heading must take it from elsewhere.
 */
import { wireLookup } from '../utils/wire_text';

/** Topic of a tutorial video. */
export enum TutorialType {
  aiDirect = 'aiDirect',
  directMessage = 'directMessage',
  storyReply = 'storyReply',
  postComment = 'postComment',
  liveComment = 'liveComment',
  smartFollowup = 'smartFollowup',
  formBuilder = 'formBuilder',
  persistMenu = 'persistMenu',
  iceBreaker = 'iceBreaker',
  shopIntro = 'shopIntro',
  shopSetup = 'shopSetup',
  sellerVerification = 'sellerVerification',
  orderManagement = 'orderManagement',
  teamManagement = 'teamManagement',
  productManagement = 'productManagement',
  userManagement = 'userManagement',
  accountManagement = 'accountManagement',
  instagramConnect = 'instagramConnect',
  subscriptionBuy = 'subscriptionBuy',
  subscriptionRenew = 'subscriptionRenew',
}

/**
 * Each text is the member name in snake case, as `smartFollowup` gives 'smart_followup' with
 * "followup" kept as one word. The compiler demands an entry for each topic but does not check its
 * spelling.
 */
const WIRE: Readonly<Record<TutorialType, string>> = {
  [TutorialType.aiDirect]: 'ai_direct',
  [TutorialType.directMessage]: 'direct_message',
  [TutorialType.storyReply]: 'story_reply',
  [TutorialType.postComment]: 'post_comment',
  [TutorialType.liveComment]: 'live_comment',
  [TutorialType.smartFollowup]: 'smart_followup',
  [TutorialType.formBuilder]: 'form_builder',
  [TutorialType.persistMenu]: 'persist_menu',
  [TutorialType.iceBreaker]: 'ice_breaker',
  [TutorialType.shopIntro]: 'shop_intro',
  [TutorialType.shopSetup]: 'shop_setup',
  [TutorialType.sellerVerification]: 'seller_verification',
  [TutorialType.orderManagement]: 'order_management',
  [TutorialType.teamManagement]: 'team_management',
  [TutorialType.productManagement]: 'product_management',
  [TutorialType.userManagement]: 'user_management',
  [TutorialType.accountManagement]: 'account_management',
  [TutorialType.instagramConnect]: 'instagram_connect',
  [TutorialType.subscriptionBuy]: 'subscription_buy',
  [TutorialType.subscriptionRenew]: 'subscription_renew',
};

/**
 * Has to follow `WIRE`, since the call runs at load time and reads the finished table.
 */
const BY_WIRE = wireLookup(WIRE);

export function tutorialTypeToWire(member: TutorialType): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `aiDirect`.
 */
export function getTutorialTypeFromString(text: string | null | undefined): TutorialType {
  // `??` replaces only a missing result. An unlisted topic therefore shows up as `aiDirect` rather
  // than as an error, and looks the same as a real 'ai_direct'.
  return (text == null ? undefined : BY_WIRE.get(text)) ?? TutorialType.aiDirect;
}
