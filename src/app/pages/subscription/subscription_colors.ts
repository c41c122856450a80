/** Colours of the plan store; each text colour reads at 4.5:1 on what it stands on. */

type ByMode = Readonly<Record<'light' | 'dark', string>>;

/** Pills drawn over the plan cards: text on fill. */
export const badgeColors = {
  supportive: { fill: '#C2185B', text: '#FFFFFF' },
  discount: { fill: '#DCEEFF', text: '#0B3D91' },
  installments: { fill: '#B34700', text: '#FFFFFF' },
  gift: { fill: '#1B7A3A', text: '#FFFFFF' },
} as const;

/** The struck list price, on the card. */
export const struckPrice: ByMode = { light: '#C62828', dark: '#FF8A80' };

/** The gift plan's card tint, border and button. */
export const giftViolet = { tint: '#7C3AED', border: '#7C3AED', button: '#6D28D9' } as const;

/** The day badge's calendar-leaf marks. */
export const dayBadge = { border: '#F5B700', line: '#E91E63' } as const;

/** Feature chips: their edge, icon and hovered text. */
export const chipColors: Readonly<Record<'royal' | 'plain', ByMode>> = {
  royal: { light: '#8A6100', dark: '#F2C14E' },
  plain: { light: '#C2185B', dark: '#F06292' },
};

/** The accepted-code box: light green in both modes, so its text is dark in both. */
export const acceptedCode = {
  fill: '#E7F7E9',
  border: '#2E9E4F',
  text: '#14532D',
  button: '#1E7B36',
} as const;

/** The referral banner's gradient, under white bold text. */
export const referralGradient = { from: '#6A1B9A', to: '#1565C0' } as const;
