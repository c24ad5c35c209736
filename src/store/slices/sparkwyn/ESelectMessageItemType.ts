/** An option of a select message: a label alone, or a label under a picture. */
export enum ESelectMessageItemType {
  text = 'TEXT',
  withImage = 'TEXT_WITH_IMAGE',
}
