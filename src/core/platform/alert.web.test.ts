/*
 * Checks which button's onPress runs for each answer, with window.confirm and window.alert
 * replaced by mocks.
 */
import { alert } from './alert.web';

describe('dialogs in the browser', () => {
  const confirm = jest.fn();
  const notice = jest.fn();

  beforeEach(() => {
    // An existing window keeps its other members; without one, an empty object stands in, since
    // show returns early when window is undefined.
    Object.assign(globalThis, { window: Object.assign(globalThis.window ?? {}, { confirm, alert: notice }) });
  });

  // Fresh mocks on each call, so one case's presses never count in another.
  const buttons = () => {
    const cancel = jest.fn();
    const login = jest.fn();
    return {
      cancel,
      login,
      list: [
        { text: 'Cancelar', style: 'cancel' as const, onPress: cancel },
        { text: 'Quero logar', onPress: login },
      ],
    };
  };

  it.each([
    [true, 'login'],
    [false, 'cancel'],
  ] as const)('window.confirm answering %s presses the %s button', (answer, pressed) => {
    confirm.mockReturnValueOnce(answer);
    const { cancel, login, list } = buttons();
    alert.show('Você precisa logar para continuar!', 'Para realizar essa operação você precisa realizar o login!', list);
    expect(confirm).toHaveBeenCalledWith(
      'Você precisa logar para continuar!\n\nPara realizar essa operação você precisa realizar o login!',
    );
    expect(pressed === 'login' ? login : cancel).toHaveBeenCalledTimes(1);
    expect(pressed === 'login' ? cancel : login).not.toHaveBeenCalled();
  });

  it('a single button is pressed once the notice is closed', () => {
    const ok = jest.fn();
    // One button is fewer than two, so window.alert is used; an undefined message leaves the title
    // alone, without the blank line.
    alert.show('Pronto', undefined, [{ text: 'OK', onPress: ok }]);
    expect(notice).toHaveBeenCalledWith('Pronto');
    expect(ok).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });
});
