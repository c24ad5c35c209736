import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

type TLoaded = { EditionLogo: typeof import('./EditionLogo').EditionLogo; icons: typeof import('@/ui/icons/uiIcons') };

// The edition is fixed when the constants load, so each build is loaded afresh with its own code.
function loadBuild(ENV: string): TLoaded {
  let loaded: TLoaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config/buildConfig', () => ({ buildConfig: { ENV } }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = { EditionLogo: require('./EditionLogo').EditionLogo, icons: require('@/ui/icons/uiIcons') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

test.each([
  ['bn', ['Brightnest']],
  ['bnw', ['BrightnestWorld']],
  ['xyz', []],
])('a build of edition %p shows the logos %p, white at their default size', (code, shown) => {
  const { EditionLogo, icons } = loadBuild(code);
  render(
    <View>
      <EditionLogo />
    </View>,
  );
  const drawn = (['Brightnest', 'BrightnestWorld'] as const).filter(
    (name) => screen.UNSAFE_queryAllByType(icons[name]).length > 0,
  );
  expect(drawn).toEqual(shown);
  for (const name of drawn) {
    expect(screen.UNSAFE_getByType(icons[name]).props).toEqual({});
  }
});
