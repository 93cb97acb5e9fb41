/*
 * Renders HTML fragments and checks the resulting text, the effective style, the log lines and the
 * addresses opened. Each test starts with a fresh log list fed by the log sink and with
 * Linking.openURL mocked, so no link leaves the test. Most tests go through draw, which passes a
 * caller style; those about heading sizes or text mapping render the component directly.
 */
import { Linking, StyleSheet } from 'react-native';
import type { ReactElement } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { buildDictionary, checkLanguage } from '@/i18n/checkLanguage';
import { setLogSink } from '@/services/logging/logger';
import { onToast } from '@/services/toast/flashMessage';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@test/render/renderWithStore';
import { HtmlTextView } from '../HtmlTextView';

/** Drawn under a store in Portuguese, as the app draws it. */
async function render(element: ReactElement) {
  const store = createAppStore();
  // Loads the Portuguese texts first, since the refused link's notice is compared with that
  // dictionary.
  checkLanguage('PT', store.dispatch);
  return (await renderWithStore(element, store)).view;
}

let logs: string[];
let open: jest.SpyInstance;
beforeEach(() => {
  logs = [];
  setLogSink((line) => logs.push(line));
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a method that is already mocked returns the same mock, so calls from an earlier test
  // have to be cleared.
  open.mockClear();
});

const CALLER = { fontSize: 11, color: '#555' };

async function draw(html: string) {
  return render(<HtmlTextView html={html} style={CALLER} containerStyle={{ padding: 1 }} />);
}
/** The style a text is drawn with: its own over those of the texts around it. */
function styleOf(text: string) {
  const styles = [];
  for (let node = screen.getByText(text); node; node = node.parent!) {
    if (String(node.type) === 'Text') styles.unshift(StyleSheet.flatten(node.props.style));
  }
  return Object.assign({}, ...styles);
}

describe('HtmlTextView', () => {
  it('closes the inline run of a paragraph with its margin, a bold part inside', async () => {
    await draw('<p>Alpha <b>beta</b></p>');
    // Size 11 is the caller's and bold comes from the table, so both styles reach the nested text.
    expect(styleOf('beta')).toMatchObject({ fontWeight: 'bold', fontSize: 11 });
    expect(styleOf('Alpha')).toMatchObject({ marginBottom: 12, fontSize: 11 });
  });

  it('keeps runs and nested blocks of a division in order', async () => {
    const view = await draw('<div>x<p>y</p>z</div>');
    const texts = view.toJSON();
    // Matches the three quoted letters in the serialized tree, so their order in the array is the
    // drawing order.
    expect(JSON.stringify(texts).match(/"[xyz]"/g)).toEqual(['"x"', '"y"', '"z"']);
  });

  it('drops a block inside an inline element with its log line', async () => {
    await draw('<b>one<div>two</div></b>');
    screen.getByText('one');
    expect(screen.queryByText('two')).toBeNull();
    expect(logs).toContain('Inline element b can only have inline children, div is invalid!');
  });

  it.each([
    ['<h1>H</h1>', 15],
    ['<h6>H</h6>', 10],
  ])('draws %s bold at its size when the caller sets none', async (html, size) => {
    // Rendered without a style because a caller's font size would override the heading's own.
    await render(<HtmlTextView html={html} />);
    expect(styleOf('H')).toMatchObject({ fontWeight: 'bold', fontSize: size });
  });

  it('skips images and comments with a warning, and draws plain text in the caller style', async () => {
    await draw('<img src="x.png"><!-- c -->plain');
    expect(styleOf('plain')).toMatchObject(CALLER);
    // The exact list also proves that the plain text caused no log line.
    expect(logs).toEqual(['unsupported node: img', 'unsupported node: #comment']);
  });

  it('draws an empty fragment as an empty view', async () => {
    const view = await draw('');
    expect(view.toJSON()).toMatchObject({ type: 'View' });
    expect((view.toJSON() as { children: unknown[] | null }).children ?? []).toEqual([]);
  });

  // The title attribute stands first, so the address has to be found by attribute name and not by
  // position.
  it('shows and opens the address of an https link, read by name', async () => {
    await draw('<a title="Guia" href="https://example.org/guia">label</a>');
    expect(screen.queryByText('label')).toBeNull();
    expect(styleOf('https://example.org/guia')).toMatchObject({
      color: 'blue',
      textDecorationLine: 'underline',
    });
    fireEvent.press(screen.getByText('https://example.org/guia'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.org/guia'));
  });

  it.each(['javascript:alert(1)', 'tel:123', 'http://example.org/guia'])(
    'opens nothing for %s and says why',
    async (href) => {
      const notices: string[] = [];
      const stop = onToast((toast) => notices.push(toast.message));
      await draw(`<a href="${href}">x</a>`);
      fireEvent.press(screen.getByText(href));
      // The listener is removed right after the press, so the notice must have been raised by
      // then, and later tests don't feed this list.
      stop();
      expect(logs).toContain(`text link not opened ${href}`);
      expect(notices).toEqual([buildDictionary('PT').link_refused]);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('shows nothing for a link without an address', async () => {
    const view = await draw('<a title="t">x</a>');
    expect(JSON.stringify(view.toJSON())).not.toContain('"x"');
    expect(screen.queryByText('t')).toBeNull();
  });

  it('changes only text nodes with the text mapping, never an address', async () => {
    await render(
      <HtmlTextView
        html={'<li>Tênis <a href="https://T.example/T">T</a></li>'}
        mapText={(text) => text.split('T').join('• T')}
      />,
    );
    // Splitting "Tênis " at T and joining with "• T" gives "• Tênis "; the T's in the address stay
    // as written.
    screen.getByText('• Tênis');
    screen.getByText('https://T.example/T');
  });
});
