/* The screen test helpers now live in src/testing/renderScreen.tsx; kept here for the tests that import them from accounts. */
export { fakeNavigation, renderWithStore, route, type FakeNavigation } from '@/testing/renderScreen';
