import { preloadLazyScreens } from '@/app/navigation/lazyScreen';
import { languageCodes, loadDictionary } from '@/texts/translations';

// What the app fetches on demand (screens on first open, dictionaries before
// a language shows) is fetched before each test file runs, so a navigation
// or a change of locale in a test shows at once.
beforeAll(() => Promise.all([preloadLazyScreens(), ...languageCodes.map(loadDictionary)]));
