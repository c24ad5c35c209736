import { loadLaterTexts } from '@/i18n';
import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';

// The sheets hold the sign-in and registration forms, with the form library and the kit's fields:
// on the web they come with the feature screens' chunk, asked for by the first press that opens
// one, so the sign-in screen draws without that chunk. The later texts come with them, as the
// sign-in screen itself draws without them.
export const AuthSheets = lazyPart('AuthSheets', () =>
  Promise.all([loadFeatureScreens(), loadLaterTexts()]).then(([screens]) => screens.AuthSheets),
);
export const SHEETS_AT_ONCE = false;
