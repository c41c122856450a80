import { wireLookup } from '../utils/wire_text';

/** Kind of an Instagram post (upper case on the wire). */
export enum MediaType {
  video = 'video',
  image = 'image',
  carouselAlbum = 'carouselAlbum',
}

const WIRE: Readonly<Record<MediaType, string>> = {
  [MediaType.video]: 'VIDEO',
  [MediaType.image]: 'IMAGE',
  [MediaType.carouselAlbum]: 'CAROUSEL_ALBUM',
};

const BY_WIRE = wireLookup(WIRE);

export function mediaTypeToWire(member: MediaType): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `video`.
 */
export function parseMediaType(text: string | null | undefined): MediaType {
  return (text == null ? undefined : BY_WIRE.get(text)) ?? MediaType.video;
}
