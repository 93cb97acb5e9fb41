/** @jest-environment jsdom */
import { Keyboard, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RelatorioActions } from '@/store/slices/relatorios';
import { DismissAny, DismissKeyBoard } from '../DismissKeyBoard';

// A browser click reaches the wrapper with the DOM element it started on.
function domTarget(html: string): Element {
  // Builds the markup off the page and returns the element marked `data-start`, which may lie
  // deeper than the one that makes the area editable.
  const host = document.createElement('div');
  host.innerHTML = html;
  return host.querySelector('[data-start]') ?? host;
}

/**
 * Puts the target into the event by hand, since the test renderer has no real DOM element to
 * click.
 */
const pressOn = (element: Parameters<typeof fireEvent.press>[0], target: unknown) =>
  fireEvent.press(element, { nativeEvent: { target } });

describe('tap-anywhere wrappers', () => {
  afterEach(() => jest.restoreAllMocks());

  // The editable case starts on a span inside the `contenteditable` element, so looking at the
  // target alone is not enough; its ancestors count too. A null html stands for a phone touch,
  // whose target is a number instead of an element.
  it.each([
    ['a bare area', true, '<div data-start></div>'],
    ['a text field', false, '<input data-start />'],
    ['a multi-line field', false, '<textarea data-start></textarea>'],
    ['an editable area', false, '<div contenteditable="true"><span data-start></span></div>'],
    ['a phone touch', true, null],
  ])('DismissKeyBoard pressed on %s dismisses the keyboard: %p', async (_name, dismisses, html) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await render(
      <DismissKeyBoard>
        <Text>form</Text>
      </DismissKeyBoard>,
    );
    // 12 is an arbitrary number in the role of a native target; it has no DOM methods, so the
    // wrapper must cope with that.
    await pressOn(screen.getByTestId('dismiss_keyboard'), html === null ? 12 : domTarget(html));
    expect(dismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
  });

  // The text-field press has to come first: once the bare-area press has dispatched, the check
  // that nothing was called could no longer hold.
  it('DismissAny closes the exercise search list, but not from a text field', async () => {
    const dispatch = jest.fn();
    await render(
      <DismissAny dispatch={dispatch}>
        <Text>report</Text>
      </DismissAny>,
    );
    await pressOn(screen.getByText('report'), domTarget('<input data-start />'));
    expect(dispatch).not.toHaveBeenCalled();
    await pressOn(screen.getByText('report'), domTarget('<div data-start></div>'));
    expect(dispatch).toHaveBeenCalledWith(RelatorioActions.set_open_modal_exer(false));
  });
});
