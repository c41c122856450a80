import { wireLookup } from '../utils/wire_text';

/** Payment gateway of an invoice. */
export enum GatewayType {
  direct = 'direct',
  zarinpal = 'zarinpal',
  zibal = 'zibal',
}

const WIRE: Readonly<Record<GatewayType, string>> = {
  [GatewayType.direct]: 'direct',
  [GatewayType.zarinpal]: 'zarinpal',
  [GatewayType.zibal]: 'zibal',
};

const BY_WIRE = wireLookup(WIRE);

export function gatewayTypeToWire(member: GatewayType): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `direct`.
 */
export function parseGatewayType(text: string | null | undefined): GatewayType {
  return (text == null ? undefined : BY_WIRE.get(text)) ?? GatewayType.direct;
}
