/** How a shadow result row shows its number. */
export enum EResultPointType {
  /** the number in large type */
  text = 'text',
  /** the number in small type, turned, on a picture */
  image = 'image',
}
