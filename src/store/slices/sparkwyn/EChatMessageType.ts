/** Who a chat message comes from, as seen from the user: the assistant's are incoming. */
export enum EChatMessageType {
  incoming = 'incoming',
  outgoing = 'outgoing',
}
