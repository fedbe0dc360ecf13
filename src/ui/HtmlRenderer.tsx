import { RenderHTML, defaultSystemFonts, type MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { Dimensions, Platform } from 'react-native';

import { wrapHtml } from './htmlWrap';
import { openSafeLink } from './openLink';
import { MUTED_TEXT } from './constants';

/** The widest a picture may be drawn: the window width when the app loads. */
const CONTENT_WIDTH = Dimensions.get('window').width;

const GREY = MUTED_TEXT;

// The phone has Roboto as its system face; the browser knows only the faces the app loads.
const TEXT_FONT = Platform.OS === 'web' ? 'Roboto-regular' : 'Roboto';

const baseStyle = { color: GREY, fontFamily: TEXT_FONT, fontSize: 16, margin: 0, padding: 0 };

const heading = (fontSize: number, lineHeight: number) => ({ fontWeight: '500' as const, fontSize, padding: 2, lineHeight });

export const htmlTagsStyles: MixedStyleRecord = {
  p: { margin: 2, fontFamily: TEXT_FONT, fontWeight: '200', color: GREY, lineHeight: 30 },
  strong: { fontFamily: 'Roboto-Bold', fontWeight: 'bold', color: GREY, lineHeight: 30, backgroundColor: 'transparent' },
  em: { fontFamily: TEXT_FONT, fontStyle: 'italic', color: GREY, lineHeight: 30, backgroundColor: 'transparent' },
  i: { fontFamily: TEXT_FONT, fontStyle: 'italic', color: GREY, lineHeight: 30, backgroundColor: 'transparent' },
  u: { textDecorationLine: 'underline', fontFamily: TEXT_FONT, color: GREY, lineHeight: 30, backgroundColor: 'transparent' },
  h1: heading(24, 40),
  h2: heading(20, 30),
  h3: heading(18, 30),
  h4: heading(16, 30),
  h5: heading(14, 30),
  h6: heading(12, 30),
};

export const htmlClassesStyles: MixedStyleRecord = {
  // The renderer does not read <style> elements, so the container's spacing is given here too.
  container: { padding: 2, paddingBottom: 40 },
  'ql-align-center': { textAlign: 'center' },
  'ql-align-justify': { textAlign: 'justify' },
  'ql-align-right': { textAlign: 'right' },
};

const systemFonts = [...defaultSystemFonts, 'Roboto', 'Roboto-Bold', 'Roboto-regular', 'Roboto-medium'];

// Never drawn: the renderer runs no scripts, and these tags would only embed outside content.
const ignoredDomTags = ['script', 'noscript', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select'];

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string, attribs: Record<string, string>) => {
      // The address as written in the HTML, not the renderer's normalized form.
      void openSafeLink(attribs?.href ?? href);
    },
  },
};

const defaultTextProps = { selectable: true };

/**
 * Draws an HTML text from the server; links open only for http(s), mailto: and tel:.
 * The renderer and its parser are large: screens reach this through HtmlContent, which loads it on first use.
 */
export function HtmlRenderer({ value = '' }: { value?: string | null }) {
  const source = useMemo(() => ({ html: wrapHtml(value) }), [value]);
  return (
    <RenderHTML
      source={source}
      contentWidth={CONTENT_WIDTH}
      baseStyle={baseStyle}
      tagsStyles={htmlTagsStyles}
      classesStyles={htmlClassesStyles}
      systemFonts={systemFonts}
      ignoredDomTags={ignoredDomTags}
      defaultTextProps={defaultTextProps}
      renderersProps={renderersProps}
    />
  );
}
