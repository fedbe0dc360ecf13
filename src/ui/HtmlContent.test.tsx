/*
 * Follows links from rendered HTML to the system's opener or the in-app browser, and checks which
 * addresses are refused. It also covers scripts left out of the drawn text, a null value, and a
 * renderer that arrives late. The platform calls are mocked, so each test looks only at which
 * opener was called and with what address.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { HtmlContent } from './HtmlContent';
import { safeLink } from './openLink';

// The in-app browser is replaced by a mock that resolves at once, so no real browser is started.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

/**
 * The `canOpenURL` mock reads this variable when it is called, so a test can set it to false after
 * `beforeEach` has installed the mock.
 */
let canOpen = true;
beforeEach(() => {
  canOpen = true;
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(() => Promise.resolve(canOpen));
  jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.resolve(true));
});

function pressLink(href: string) {
  render(<HtmlContent value={`<p>Veja <a href="${href}">aqui</a></p>`} />);
  fireEvent.press(screen.getByText('aqui'));
}

describe('HtmlContent links', () => {
  it.each([
    ['mailto:secretaria@igreja.org', 'mailto:secretaria@igreja.org'],
    ['tel:+5511987654321', 'tel:+5511987654321'],
    ['https://igreja.org/agenda?x=1', 'https://igreja.org/agenda?x=1'],
    ['www.igreja.org', 'http://www.igreja.org'],
  ])('%p opens %p', async (href, opened) => {
    pressLink(href);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(opened));
  });

  it.each(['javascript:alert(1)', 'JavaScript:alert("http://x")', 'intent://scan#Intent;scheme=http;end', 'file:///data/http'])(
    'never opens %p',
    async (href) => {
      pressLink(href);
      // Opening a link is asynchronous, so checking straight after the press could pass too early.
      // A zero-delay timer lets promises that are already resolved run their callbacks first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    },
  );

  it('opens a web page the system cannot open in the in-app browser', async () => {
    canOpen = false;
    pressLink('https://igreja.org');
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://igreja.org'));
    // The two openers exclude each other: once the system has said no, only the in-app browser may
    // be called.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('draws the text of the HTML but never the content of a script', () => {
    render(<HtmlContent value={'<h1>Culto</h1><script>alert("oi")</script><p>Domingo</p>'} />);
    expect(screen.getByText('Culto')).toBeTruthy();
    expect(screen.getByText('Domingo')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('draws nothing harmful for a value that is not a text', () => {
    expect(() => render(<HtmlContent value={null} />)).not.toThrow();
  });
});

describe('HtmlContent before the renderer has loaded', () => {
  it('draws nothing in its place, then the HTML once its code arrives', async () => {
    // Under jest the renderer is otherwise always at hand (jest/setup.ts): here it is not yet.
    const notYet = jest.spyOn(jest.requireMock<typeof import('./htmlRendererLoader')>('./htmlRendererLoader'), 'loadedHtmlRenderer').mockReturnValue(undefined);
    // With the loader reporting no renderer, the first drawing has no text. `findByText` then
    // waits for the redraw that follows the asynchronous load.
    render(<HtmlContent value="<p>Primeira</p>" />);
    expect(screen.queryByText('Primeira')).toBeNull();
    expect(await screen.findByText('Primeira')).toBeTruthy();
    notYet.mockRestore();
  });
});

describe('safeLink', () => {
  // The rows show that a host with a port is not mistaken for a scheme, that an address starting
  // with `//` gets `http:`, and that surrounding spaces are dropped.
  it.each([
    ['igreja.org:8080/x', 'http://igreja.org:8080/x'],
    ['//cdn.igreja.org/a', 'http://cdn.igreja.org/a'],
    ['  https://igreja.org  ', 'https://igreja.org'],
    ['data:text/html,<script>', null],
    ['', null],
  ])('%p gives %p', (address, url) => {
    // `safeLink` gives an object with a `url`, or nothing for a refused address; falling back to
    // null lets one table cover both outcomes.
    expect(safeLink(address)?.url ?? null).toBe(url);
  });
});
