/** A plain chat message, or a question that offers options to choose from. */
export enum EChatMessageVariant {
  textMessage = 'TEXT',
  selectMessage = 'TEXT_WITH_SELECT',
}
