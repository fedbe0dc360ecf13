import { useState, type CSSProperties, type MouseEvent } from 'react';

export const SKIP_TO_TABS_TEXT = 'Ir para as abas';

const hidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

const shown: CSSProperties = {
  position: 'absolute',
  top: 8,
  left: 8,
  zIndex: 1000,
  padding: '10px 16px',
  background: '#1f1f1f',
  color: '#ffffff',
  fontFamily: 'sans-serif',
  fontSize: 16,
  borderRadius: 4,
  textDecoration: 'underline',
};

/**
 * The first stop of the page: the tab bar comes after the whole screen, so a
 * keyboard reaches it from here in one step. Seen only while it has the focus.
 */
export function SkipToTabs({ target }: { target: string }) {
  const [focused, setFocused] = useState(false);
  const jump = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    const bar = document.getElementById(target);
    const tab = bar?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]') ?? bar?.querySelector<HTMLElement>('[role="tab"]');
    tab?.focus();
  };
  return (
    <a href={`#${target}`} onClick={jump} onFocus={() => setFocused(true)} onBlur={() => setFocused(false)} style={focused ? shown : hidden}>
      {SKIP_TO_TABS_TEXT}
    </a>
  );
}
