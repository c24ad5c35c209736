/**
 * Style objects for a dialog: a dimmed backdrop that centres a card with a title, a message and a
 * row of buttons. The values are CSS strings, so lengths carry their units.
 */
type TCss = Partial<CSSStyleDeclaration>;

/**
 * Fixed with a zero inset, it covers the whole window; the z-index is the largest signed 32-bit
 * integer.
 */
export const backdrop: TCss = {
  position: 'fixed',
  inset: '0',
  zIndex: '2147483647',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.5)',
  fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
};

export const card: TCss = {
  maxWidth: '320px',
  margin: '16px',
  padding: '20px',
  borderRadius: '14px',
  background: '#ffffff',
  color: '#1c1c1e',
  textAlign: 'center',
  boxShadow: '0 8px 32px rgba(0, 0, 0, 0.25)',
};

export const title: TCss = {
  margin: '0 0 8px',
  fontSize: '17px',
  fontWeight: '600',
};

export const message: TCss = {
  margin: '0 0 20px',
  fontSize: '15px',
  lineHeight: '20px',
};

export const buttons: TCss = {
  display: 'flex',
  gap: '12px',
  justifyContent: 'center',
};

/**
 * `flex: '1'` lets the buttons share the row evenly although their texts differ in length.
 */
export const button: TCss = {
  flex: '1',
  padding: '10px 12px',
  border: 'none',
  borderRadius: '10px',
  background: '#e5e5ea',
  color: '#007aff',
  fontSize: '16px',
  cursor: 'pointer',
};
