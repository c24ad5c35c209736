// The package files of the app's text fonts, by the family names that `fontFamilies` uses. SF Pro
// and Lifehack are not bundled: those roles render in the system font.
export const TEXT_FONT_SOURCES = {
  'Roboto-Regular': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Medium': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-Bold': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  'Roboto-Black': '@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf',
  'Rowdies-Regular': '@expo-google-fonts/rowdies/Rowdies_400Regular.ttf',
} as const;

export type TTextFontFamily = keyof typeof TEXT_FONT_SOURCES;
