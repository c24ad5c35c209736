/** A text and a link as one text, the link on its own line; a link the text already holds is not repeated. */
export function joinMessage(message: string | undefined, url: string | undefined): string {
  if (!url) {
    return message ?? '';
  }
  if (!message) {
    return url;
  }
  return message.includes(url) ? message : `${message}\n${url}`;
}
