/** Outline of an `AvatarWidget`; the values are the shapes' text forms. */
export enum AvatarShape {
  circle = 'AvatarShape.circle',
  roundedSquare = 'AvatarShape.roundedSquare',
  diamond = 'AvatarShape.diamond',
}
