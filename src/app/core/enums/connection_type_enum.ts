/*
 * Converts support contact kinds to their wire texts and back. One table serves both directions,
 * so a changed text takes effect for writing and reading together.
 */
import { wireLookup } from '../utils/wire_text';

/** Kind of a support contact. */
export enum ConnectionType {
  instagramPage = 'instagramPage',
  telegramChannel = 'telegramChannel',
  whatsappSupport = 'whatsappSupport',
  telegramSupport = 'telegramSupport',
  supportPhone = 'supportPhone',
  salesPhone = 'salesPhone',
}

/**
 * The texts can't be derived from the members by a plain camel-to-snake rule: whatsappSupport is
 * written whats_app_support, with an extra underscore.
 */
const WIRE: Readonly<Record<ConnectionType, string>> = {
  [ConnectionType.instagramPage]: 'instagram_page',
  [ConnectionType.telegramChannel]: 'telegram_channel',
  [ConnectionType.whatsappSupport]: 'whats_app_support',
  [ConnectionType.telegramSupport]: 'telegram_support',
  [ConnectionType.supportPhone]: 'support_phone',
  [ConnectionType.salesPhone]: 'sales_phone',
};

const BY_WIRE = wireLookup(WIRE);

export function connectionTypeToWire(member: ConnectionType): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `instagramPage`.
 */
export function getConnectionTypeFromString(text: string | null | undefined): ConnectionType {
  return (text == null ? undefined : BY_WIRE.get(text)) ?? ConnectionType.instagramPage;
}
