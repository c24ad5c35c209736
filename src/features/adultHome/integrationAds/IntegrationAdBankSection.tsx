/**
 * The bank screen's place for a partner offer. The server delivers no offers for that placement
 * yet, so there is nothing to show; the section keeps the place for when it does.
 */
export function IntegrationAdBankSection() {
  return null;
}
