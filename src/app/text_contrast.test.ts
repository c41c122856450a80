/*
 * Measures the contrast between text colours and the backgrounds they are drawn on, and fails when
 * a pair falls below the least ratio for its text size. `pairs` is built once while the module
 * loads, for both brightnesses, and each entry becomes a test of its own. A translucent tint is
 * first blended with `composite` over the page or card beneath it, because the ratio needs the
 * colour that is really seen. Apart from a few written-out values, the colours are imported from
 * the theme, page and widget modules, so changing one there changes what is tested here.
 */
import { describe, expect, it } from 'vitest';
import { composite, contrastRatio } from '@/app/core/theme/contrast_ratio';
import {
  accentPink,
  brandPrimary,
  accentPinkText,
  darkColorRoles,
  elevatedButtonFill,
  lightColorRoles,
} from '@/app/core/theme/oskal_colors';
import { ToastType } from '@/app/core/enums/toast_enum';
import { toastColors } from '@/app/core/utils/show_toast';
import { statusBadgeColors } from '@/app/pages/accounts/widgets/account_grid_widget';
import { struckRed } from '@/app/pages/products/show_products/widgets/product_grid_widget';
import { countChip, counterHues } from '@/app/pages/dashboard/dashboard_sections';
import {
  bottomBarColors,
  madeWithHeart,
  selectedSubmenuText,
  shellBackground,
} from '@/app/pages/shell_route_wrapper/shell_colors';
import { detailsHues } from '@/app/pages/orders/details/order_details_screen';
import { cancelFill } from '@/app/pages/orders/details/seller_actions';
import { statusHues } from '@/app/pages/orders/main/order_grid_widget';
import {
  acceptedCode,
  badgeColors,
  chipColors,
  giftViolet,
  referralGradient,
  struckPrice,
} from '@/app/pages/subscription/subscription_colors';
import { contactCards } from '@/app/pages/support/support_screen';
import {
  memberCardHues,
  memberCardTint,
} from '@/app/pages/team_mates/widgets/team_mate_grid_widget';
import { powerButtonFills, statusGreen } from '@/app/pages/work_accelerator/work_accelerator_page';
import { laterFill } from '@/app/pages/update/app_update_screen';
import { chipLabel } from '@/app/pages/direct_ai/widgets/ai_category_exclusion_selector';
import { saveGreen } from '@/app/pages/direct_ai/widgets/ai_cost_calculator';
import {
  invoiceStatusLooks,
  numberBadge,
  statusBadgeTint,
} from '@/app/pages/direct_ai/widgets/ai_invoice_grid';
import { highlightText } from '@/app/pages/direct_ai/widgets/ai_settings_list';
import { summaryColors } from '@/app/pages/direct_ai/widgets/usage/usage_statistics_page';
import { optionLabel } from '@/app/widgets/app_default_button_style';
import { logoutRed } from '@/app/pages/shell_route_wrapper/avatar/user_profile_avatar';
import { DocumentStatus } from '@/app/core/enums/document_status_enum';
import { noticeTint, shopDocumentNotice } from '@/app/widgets/tutorial/shop_document_popup';
import { tooltipFill } from '@/app/widgets/tooltip_info';
import {
  bubbleGrey,
  bubbleTint,
  cardSecondText,
  chipText,
  chipTint,
} from '@/app/widgets/instagram_preview/components/widgets/bubble_parts';

/**
 * `as const` keeps the two words as literal types, so a `mode` can index the colour records that
 * have a `light` and a `dark` entry.
 */
const modes = ['light', 'dark'] as const;
const roles = { light: lightColorRoles, dark: darkColorRoles };
/**
 * The WCAG AA minimum for text smaller than the sizes given for `large`.
 */
const normal = 4.5;
// Bold text of 18.66 px or more, any text of 24 px or more.
const large = 3;
// Material's hover tint of a text or outlined button, by brightness.
const hoverTint = { light: 0.04, dark: 0.08 };

/**
 * The order matters: `it.each` spreads each tuple into the test's arguments and fills the
 * placeholders of its title from left to right.
 */
type Pair = [name: string, foreground: string, background: string, least: number];

/**
 * Runs once per brightness, so an entry added here gives two tests, told apart by the mode at the
 * start of the name. The `Pair` return types make the compiler check the literals as tuples
 * instead of widening them to arrays. Colour tables go through `Object.entries`, so a new key in
 * one of them is tested without a change here. `statusHues` and `detailsHues` are spread into one
 * object, where a name found in both would keep the hue of the second.
 */
const pairs: Pair[] = modes.flatMap((mode): Pair[] => {
  // The surface behind text that stands on the page itself. Tints laid straight on it are blended
  // with it: the counter digits are measured on 30 percent tint over 70 percent page, not on the
  // bare tint.
  const page = shellBackground(mode);
  // The surface of cards and bars, blended in the same way. A hovered button, for example, mixes 4
  // percent of the primary into it in light mode and 8 percent in dark. Member cards and invoice
  // badges tint it with the text's own hue, so changing such a hue moves the text and its
  // background together, and the new ratio cannot be judged from the text colour alone.
  const card = roles[mode].primaryContainer;
  // The current entry's label is measured on its pill, the other labels on the bar itself.
  const bar = bottomBarColors[mode];
  return [
    [`${mode} bottom-bar label`, bar.label, bar.bar, normal],
    [`${mode} bottom-bar current label`, bar.currentLabel, bar.currentPill, normal],
    ...Object.entries(counterHues).map(([name, hue]): Pair => [
      `${mode} ${name} counter digits`,
      hue.digits[mode],
      composite(hue.tint, page, 0.3),
      large,
    ]),
    [`${mode} product count`, countChip.text[mode], composite(countChip.tint, card, 0.15), normal],
    ...contactCards.flatMap((contact): Pair[] => [
      [
        `${mode} ${contact.type} card title and disabled button`,
        contact.text[mode],
        composite(contact.color, page, 0.1),
        normal,
      ],
      [`${mode} ${contact.type} button`, '#FFFFFF', contact.fill, normal],
    ]),
    [`${mode} update page's Later`, '#FFFFFF', composite(laterFill[mode], card), normal],
    [`${mode} primary text on the bars`, roles[mode].primaryText, card, normal],
    [`${mode} primary text on the page`, roles[mode].primaryText, page, normal],
    [
      `${mode} primary text of a hovered button`,
      roles[mode].primaryText,
      composite(roles[mode].primary, card, hoverTint[mode]),
      normal,
    ],
    [`${mode} raised button`, '#FFFFFF', elevatedButtonFill, normal],
    [`${mode} pink accent text on the page`, accentPinkText[mode], page, normal],
    [`${mode} pink accent text on a card`, accentPinkText[mode], card, normal],
    [`${mode} help text on a card`, roles[mode].mutedText, card, normal],
    [
      `${mode} keyword bubble`,
      mode === 'dark' ? '#FFFFFF' : roles[mode].onPrimaryContainer,
      mode === 'dark' ? elevatedButtonFill : accentPink,
      normal,
    ],
    [`${mode} preview chip`, chipText[mode], composite(bubbleGrey, card, chipTint), normal],
    [
      `${mode} preview card caption`,
      cardSecondText[mode],
      composite(bubbleGrey, card, bubbleTint),
      normal,
    ],
    [`${mode} struck product price`, struckRed[mode], card, normal],
    [
      `${mode} credit invoice number`,
      numberBadge.text[mode],
      composite(roles[mode].primary, card, numberBadge.tint),
      normal,
    ],
    ...Object.values(ToastType).map((type): Pair => {
      // Text and fill both depend on the toast's type and on the brightness, so every type is
      // looked up again for each mode.
      const toast = toastColors(type, mode);
      return [`${mode} ${type} toast`, toast.text, toast.fill, normal];
    }),
    [
      `${mode} selected side-bar entry`,
      selectedSubmenuText[mode],
      composite(roles[mode].primary, card, 0.2),
      normal,
    ],
    [`${mode} made-with heart`, madeWithHeart[mode], card, normal],
    ...Object.entries(memberCardHues).map(([name, hue]): Pair => [
      `${mode} member card ${name}`,
      hue[mode],
      composite(hue[mode], card, memberCardTint),
      normal,
    ]),
    ...[...powerButtonFills.on, ...powerButtonFills.off].map((fill): Pair => [
      `${mode} accelerator label on ${fill}`,
      '#FFFFFF',
      fill,
      normal,
    ]),
    [`${mode} accelerator status while on`, statusGreen[mode], card, normal],
    ...Object.entries({ ...statusHues, ...detailsHues }).map(([name, hue]): Pair => [
      `${mode} order ${name} text`,
      hue[mode],
      card,
      normal,
    ]),
    [`${mode} order cancel button`, '#FFFFFF', cancelFill, normal],
    [`${mode} AI save button`, '#FFFFFF', saveGreen, normal],
    [`${mode} rewritten seller text`, highlightText[mode], card, normal],
    [
      `${mode} marked category chip`,
      chipLabel.marked[mode],
      composite(accentPink, card, 0.1),
      normal,
    ],
    [`${mode} category chip`, chipLabel.plain[mode], card, normal],
    [`${mode} AI message total`, summaryColors.count[mode], card, normal],
    [`${mode} AI cost total`, summaryColors.price[mode], card, normal],
    ...Object.entries(invoiceStatusLooks).map(([status, look]): Pair => [
      `${mode} credit invoice ${status}`,
      look.color[mode],
      composite(look.color[mode], card, statusBadgeTint),
      normal,
    ]),
    [
      `${mode} option button`,
      optionLabel[mode],
      composite(mode === 'dark' ? '#F44369' : '#FFE4EA', card, mode === 'dark' ? 0.1 : 0.6),
      normal,
    ],
    ...Object.entries(badgeColors).map(([name, badge]): Pair => [
      `${mode} ${name} plan badge`,
      badge.text,
      badge.fill,
      normal,
    ]),
    [`${mode} struck plan price`, struckPrice[mode], card, normal],
    [
      `${mode} struck price on the gift card`,
      struckPrice[mode],
      composite(giftViolet.tint, card, mode === 'dark' ? 0.16 : 0.06),
      normal,
    ],
    [`${mode} gift Activate`, '#FFFFFF', giftViolet.button, normal],
    [`${mode} royal feature chip`, chipColors.royal[mode], page, normal],
    [`${mode} feature chip`, chipColors.plain[mode], page, normal],
    [`${mode} accepted code`, acceptedCode.text, acceptedCode.fill, normal],
    [`${mode} Cancel discount`, '#FFFFFF', acceptedCode.button, normal],
    [`${mode} Logout in the account menu`, logoutRed[mode], card, normal],
    [
      `${mode} Logout on its focused row`,
      logoutRed[mode],
      composite(brandPrimary, card, 0.25),
      normal,
    ],
    ...[null, DocumentStatus.rejected, DocumentStatus.newDocument].flatMap((status): Pair[] => {
      // The `!` holds only for statuses that have a notice. One without would throw at
      // `notice.fill` while `pairs` is still being built, and the whole file would fail before any
      // test ran.
      const notice = shopDocumentNotice(status)!;
      // Two pairs per status: the white button label on the solid fill, and the body text on the
      // notice colour thinned over the page. Three statuses in two modes make 12 tests.
      return [
        [`${mode} ${status} document notice button`, '#FFFFFF', notice.fill, normal],
        [
          `${mode} ${status} document notice text`,
          roles[mode].onBackground,
          composite(notice.color, page, noticeTint),
          normal,
        ],
      ];
    }),
    [`${mode} referral banner start`, '#FFFFFF', referralGradient.from, normal],
    [`${mode} referral banner end`, '#FFFFFF', referralGradient.to, normal],
  ];
});

// Drawn the same in both brightnesses.
pairs.push(
  ['information tooltip', '#FFFFFF', tooltipFill, normal],
  ...Object.entries(statusBadgeColors).map(([name, badge]): Pair => [
    `account ${name} badge`,
    badge.text,
    badge.fill,
    normal,
  ]),
);

describe('text contrast', () => {
  // Checks the calculation itself against known ratios, since every pair below rests on it. Black
  // on white gives (1 + 0.05) / (0 + 0.05) = 21. The grey row comes to 4.48, just under the 4.5
  // asked of normal text. In the last row the colour carries its own opacity as a fourth hex pair:
  // BF is 191, and 191 / 255 is about 0.75.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FF627E', 2.88],
    ['#777777', '#FFFFFF', 4.48],
    // The primary at 75 % on white, as "Later" was drawn.
    ['#FFFFFF', composite('#D12D84BF', '#FFFFFF'), 3.31],
  ])('%s on %s is %d:1', (foreground, background, ratio) => {
    // Two decimals means a difference below 0.005, so 4.48 accepts results between 4.475 and
    // 4.485.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  // The table is read when this line runs, so pairs have to be added above it, as the `push` for
  // the colours without a mode does.
  it.each(pairs)('%s reads at %s on %s (at least %d:1)', (_name, fg, bg, least) => {
    // The ratio is compared unrounded: exactly 4.5 passes, while 4.48 would fail as normal text.
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(least);
  });
});
