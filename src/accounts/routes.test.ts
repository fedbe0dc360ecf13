import type { ScreenProps } from '@/core/navigation/screenRegistry';

// What this checks is the typecheck (npm run typecheck): a wrong parameter does not compile.
describe('route parameters of the account screens', () => {
  it('are typed per route', () => {
    const login: ScreenProps<'Login'>['route']['params'] = { origin: 'ViewMsg', params: { id: 5 } };
    // @ts-expect-error the login takes where to return to, not an id
    const wrong: ScreenProps<'Login'>['route']['params'] = { id: 5 };
    // @ts-expect-error the signup takes no parameters
    const signup: ScreenProps<'Signup'>['route']['params'] = { origin: 'News' };
    expect({ login, wrong, signup }).toEqual({ login: { origin: 'ViewMsg', params: { id: 5 } }, wrong: { id: 5 }, signup: { origin: 'News' } });
  });
});
