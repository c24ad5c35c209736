// Out of sight but in a screen reader's reach: a box of one pixel that clips its text. For the
// page's own elements that only a listener meets (the announcer's region, the reader's heading).
export const OUT_OF_SIGHT: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: '0',
};
