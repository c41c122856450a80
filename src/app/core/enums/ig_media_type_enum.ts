/** Which Instagram media the picker lists; only ever sent. */
export enum IgMediaType {
  media = 'media',
  story = 'story',
}

const WIRE: Readonly<Record<IgMediaType, string>> = {
  [IgMediaType.media]: 'media',
  [IgMediaType.story]: 'story',
};

export function igMediaTypeToWire(member: IgMediaType): string {
  return WIRE[member];
}
