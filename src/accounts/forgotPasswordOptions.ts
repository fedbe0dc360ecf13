import type { ScreenOptions } from '@/core/navigation/screenRegistry';

export const FORGOT_PASSWORD_TITLE = 'Esqueci a senha';

/** The screen's own header. */
export const forgotPasswordOptions: ScreenOptions = {
  title: FORGOT_PASSWORD_TITLE,
  headerShown: true,
  // Grey, dark enough for the white title (5.3:1).
  headerStyle: { backgroundColor: '#6b6b6b' },
  headerShadowVisible: false,
  headerTitleStyle: { color: '#fff', fontWeight: '400', fontSize: 20 },
  // The back arrow shows no title (the root stack's minimal back button), so its label stays readable.
  headerTintColor: '#fff',
};
