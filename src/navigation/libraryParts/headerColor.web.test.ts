import headerColor from './headerColor.web';

// The colour library the navigation library's header reads everywhere but on the web.
const Color = jest.requireActual<(value: string) => { alpha: () => number }>('color');

describe('the web header’s colour reading', () => {
  test.each([
    'transparent',
    'white',
    '#000',
    '#0000',
    '#1c152c',
    '#1c152c00',
    '#1c152c80',
    'rgba(28, 21, 44, 0.95)',
    'rgba(28, 21, 44, 0)',
    'rgb(242, 242, 242)',
    'hsla(260, 35%, 13%, 0.5)',
  ])('%s: see-through as the colour library says, its alpha within a step of 1/255', (value) => {
    const alpha = headerColor(value).alpha();
    expect(alpha === 0).toBe(Color(value).alpha() === 0);
    expect(Math.abs(alpha - Color(value).alpha())).toBeLessThanOrEqual(1 / 255);
  });

  it('refuses a colour it cannot read, as the library does', () => {
    expect(() => Color('not a colour')).toThrow();
    expect(() => headerColor('not a colour')).toThrow('not a colour');
  });
});
