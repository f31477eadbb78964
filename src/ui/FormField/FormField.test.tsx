/*
 * Tests FormField mostly around a TextInput: the label's rise and fall, the colours of frame and
 * text, errors, messages, margins and scrolling into view. Fake timers are on for each test, so
 * elapse decides how far the label's 200 ms animation or the scroll delay has got. The field names
 * its parts after its own testID, while input and input-frame come from the identifier given to
 * the TextInput.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { captureConsoleErrors } from '@/testing/consoleErrors';
import { drawnOutsideAct } from '@/testing/drawnOutsideAct';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ScrollContext } from '@/ui/BottomSheet';
import { TextInput } from '@/ui/TextInput';
import { theme } from '@/ui/theme';

import { FormField } from './FormField';

const { main, neutral } = theme.colors;
/**
 * The two ends of the label's animation. Floating, it sits 20 higher at a scale of 0.857, which
 * makes its 14-point text look about 12 points high.
 */
const AT_REST = { transform: [{ translateY: 0 }, { scale: 1 }] };
const FLOATING = { transform: [{ translateY: -20 }, { scale: 0.857 }] };

// Faked before a field is rendered, because a timer started on the real clock would not follow
// elapse.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act applies the state updates that the timers cause before the next expectation
 * runs.
 */
function elapse(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function renderField(field: ReactElement) {
  const view = renderWithProviders(field);
  // These are lookups and not nodes, so a call after an event or a rerender reads the current
  // style.
  const parts = {
    label: () => screen.getByTestId('field-label'),
    frame: () => screen.getByTestId('input-frame'),
    input: () => screen.getByTestId('input'),
  };
  return { ...view, ...parts };
}

describe('FormField floating label', () => {
  it('rests inside an empty field, rises over 200 ms on focus and rests again on an empty blur', () => {
    const { label, frame, input } = renderField(
      <FormField testID="field" label="Código postal">
        <TextInput testID="input" />
      </FormField>,
    );
    expect(label()).toHaveStyle({ ...AT_REST, color: neutral.Neu_06 });
    expect(frame()).toHaveStyle({ borderColor: neutral.Neu_06 });
    expect(input()).toHaveStyle({ color: neutral.Neu_06 });

    fireEvent(input(), 'focus');
    // The colour changes with the focus event itself, before time passes; position and size take
    // the animation.
    expect(label()).toHaveStyle({ color: neutral.Neu_08 });
    elapse(100);
    // At 100 of 200 ms the label must not have arrived yet, which rules out a jump straight to the
    // end.
    expect(label()).not.toHaveStyle(FLOATING);
    elapse(100);
    expect(label()).toHaveStyle(FLOATING);
    expect(frame()).toHaveStyle({ borderColor: neutral.Neu_08 });
    expect(input()).toHaveStyle({ color: neutral.Neu_08 });

    fireEvent(input(), 'blur');
    elapse(200);
    expect(label()).toHaveStyle({ ...AT_REST, color: neutral.Neu_06 });
  });

  it('rises once right after showing a field that starts with a value, and stays up after blur', () => {
    const { label, input } = renderField(
      <FormField testID="field" label="Nome">
        <TextInput testID="input" value="Ana Silva" />
      </FormField>,
    );
    // Even with a value the first drawing is at rest. The rise starts right after it, so the label
    // is up only once 200 ms have passed.
    expect(label()).toHaveStyle(AT_REST);
    elapse(200);
    expect(label()).toHaveStyle(FLOATING);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    elapse(200);
    // The value outlasts the focus, so the label keeps both its place and Neu_08, unlike after the
    // empty blur above.
    expect(label()).toHaveStyle({ ...FLOATING, color: neutral.Neu_08 });
  });

  it('keeps its filled state when the owner sets a value without typing, until the next typing', () => {
    const field = (value: string) => (
      <FormField testID="field" label="Nota">
        <TextInput testID="input" value={value} />
      </FormField>
    );
    const { label, input, rerender } = renderField(field(''));
    // The value arrives through a prop without a typing event, so the label still follows the
    // empty state of the first drawing.
    rerender(field('Sem glúten'));
    elapse(200);
    expect(label()).toHaveStyle(AT_REST);
    // The change event makes the field take note of its text, and the label rises although the
    // input has no focus.
    fireEvent.changeText(input(), 'Sem glúten, por favor');
    elapse(200);
    expect(label()).toHaveStyle(FLOATING);
  });

  it('limits a resting label to the field width less the icon room, and a floating one to nothing', () => {
    const { label, input } = renderField(
      <FormField testID="field" label="Morada de faturação da empresa">
        <TextInput testID="input" />
      </FormField>,
    );
    // Tests compute no layout, so the width is sent by hand: 300 less 40 gives the limit of 260.
    fireEvent(screen.getByTestId('field'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 56 } },
    });
    expect(label()).toHaveStyle({ maxWidth: 260 });
    fireEvent(input(), 'focus');
    expect(label()).not.toHaveStyle({ maxWidth: 260 });
  });

  it('gives a resting label the room of its input when the owner drops the side padding', () => {
    const { label } = renderField(
      <FormField testID="field" label="Número" style={{ paddingHorizontal: 0 }}>
        <TextInput testID="input" />
      </FormField>,
    );
    const layout = (testID: string, width: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
      });
    // Without side padding the frame is as wide as the field, so both report 90; with the usual 16
    // on each side it would be 32 narrower. The label's padding of 8 is all that comes off: 90 - 8
    // = 82.
    layout('field', 90);
    layout('field-frame', 90);
    // 90 less the label's own end padding, not 90 less the padding the field no longer has.
    expect(label()).toHaveStyle({ maxWidth: 82 });
  });
});

describe('FormField errors and messages', () => {
  // A text can be printed below the input, while a bare flag only marks the field, so its row
  // expects the colour and the icon but no error line.
  it.each([
    ['a text', 'Código postal inválido', true],
    ['a flag', true, false],
  ])('shows an error given as %s floating in M_01 with the icon', (_case, error, hasErrorLine) => {
    const { label, frame, input } = renderField(
      <FormField testID="field" label="Código postal" error={error}>
        <TextInput testID="input" />
      </FormField>,
    );
    elapse(200);
    // The field is empty and has no focus, so the error alone holds the label up.
    expect(label()).toHaveStyle({ ...FLOATING, color: main.M_01 });
    expect(frame()).toHaveStyle({ borderColor: main.M_01 });
    // The typed text does not take the error colour; it gets Neu_08, as in a focused field.
    expect(input()).toHaveStyle({ color: neutral.Neu_08 });
    expect(screen.getByTestId('field-error-icon')).toBeOnTheScreen();
    if (hasErrorLine) {
      expect(screen.getByTestId('field-error')).toHaveTextContent('Código postal inválido');
      expect(screen.getByTestId('field-error')).toHaveStyle({ color: main.M_01 });
    } else {
      expect(screen.queryByTestId('field-error')).toBeNull();
    }
  });

  // An empty text counts like false, so a form can hand over its error text without checking it
  // first.
  it.each([
    ['an empty text', ''],
    ['false', false],
  ])('counts %s as no error', (_case, error) => {
    const { frame } = renderField(
      <FormField testID="field" label="NIF" error={error}>
        <TextInput testID="input" />
      </FormField>,
    );
    expect(frame()).toHaveStyle({ borderColor: neutral.Neu_06 });
    expect(screen.queryByTestId('field-error-icon')).toBeNull();
  });

  it('shows an error without label or icon in the plain layout', () => {
    const { frame, input } = renderField(
      <FormField testID="field" label="NIF" error="NIF inválido" disableFloatingLabel>
        <TextInput testID="input" value="123" />
      </FormField>,
    );
    // The plain layout drops the label and the icon although a label and an error are given; the
    // frame's colour and the error line still show the error.
    expect(screen.queryByTestId('field-label')).toBeNull();
    expect(screen.queryByTestId('field-error-icon')).toBeNull();
    expect(frame()).toHaveStyle({ borderColor: main.M_01 });
    // Unlike in the floating layout, neither the error nor the value turns the text to Neu_08
    // here.
    expect(input()).toHaveStyle({ color: neutral.Neu_06 });
    expect(screen.getByTestId('field-error')).toHaveTextContent('NIF inválido');
  });

  it('shows a non-empty message below the input and nothing for an empty one', () => {
    const { rerender } = renderField(
      <FormField testID="field" label="Telemóvel" message="Usado só para a entrega">
        <TextInput testID="input" />
      </FormField>,
    );
    expect(screen.getByTestId('field-message')).toHaveStyle({ color: theme.colors.text.primary });
    // The same field is drawn again, so a message already on screen has to go when its text
    // becomes empty.
    rerender(
      <FormField testID="field" label="Telemóvel" message="">
        <TextInput testID="input" />
      </FormField>,
    );
    expect(screen.queryByTestId('field-message')).toBeNull();
  });

  // The rows differ in the props that choose the layout; both layouts have to honour the flag.
  it.each([
    ['floating', { label: 'Nome' }],
    ['plain', { disableFloatingLabel: true }],
  ])('drops the bottom margin in the %s layout with noMarginBottom', (_case, props) => {
    const { rerender } = renderField(
      <FormField testID="field" {...props}>
        <TextInput testID="input" />
      </FormField>,
    );
    // The style may be a nested array, so it is flattened first, and it is read at call time to
    // see the rerendered props.
    const marginBottom = () =>
      StyleSheet.flatten(screen.getByTestId('field').props.style).marginBottom;
    // A margin above zero at first shows that the later 0 comes from the flag, without tying the
    // test to a theme value.
    expect(marginBottom()).toBeGreaterThan(0);
    rerender(
      <FormField testID="field" {...props} noMarginBottom>
        <TextInput testID="input" />
      </FormField>,
    );
    expect(marginBottom()).toBe(0);
  });

  // Two texts take the place of the single input element. They have to appear as they are, and the
  // error line still shows because it belongs to the field and not to its child.
  it('draws children that are not one element unchanged', () => {
    renderField(
      <FormField testID="field" label="Nome" error="Obrigatório">
        <Text>um</Text>
        <Text>dois</Text>
      </FormField>,
    );
    expect(screen.getByText('um')).toBeOnTheScreen();
    expect(screen.getByText('dois')).toBeOnTheScreen();
    expect(screen.getByTestId('field-error')).toHaveTextContent('Obrigatório');
  });
});

describe('FormField scrolling into view', () => {
  it('asks the scroll owner to show the field 200 ms after focus', () => {
    const scrollToView = jest.fn();
    renderWithProviders(
      <ScrollContext.Provider value={{ scrollToView }}>
        <FormField testID="field" label="Notas">
          <TextInput testID="input" />
        </FormField>
      </ScrollContext.Provider>,
    );
    fireEvent(screen.getByTestId('input'), 'focus');
    // Stopping at 199 ms and then adding 1 pins the delay to exactly 200.
    elapse(199);
    expect(scrollToView).not.toHaveBeenCalled();
    elapse(1);
    expect(scrollToView).toHaveBeenCalledTimes(1);
    // The argument is a ref, and it has to hold a mounted view for the scroll owner to have
    // something to show.
    expect(scrollToView.mock.calls[0][0].current).toBeTruthy();
  });
});

describe('FormField going away', () => {
  it('sets no state of its own while it is removed, even in a drawing outside act', async () => {
    // Started before the field is rendered, so errors logged from the first drawing onwards are
    // caught.
    const errors = captureConsoleErrors();
    let hide = () => undefined as void;
    function Owner() {
      const [isShown, setIsShown] = useState(true);
      // Hands the owner's setter to the test, which can then remove the field without firing an
      // event; until Owner has rendered, hide does nothing.
      hide = () => setIsShown(false);
      return isShown ? (
        <FormField testID="field" label="Rua">
          <TextInput testID="input" />
        </FormField>
      ) : null;
    }
    renderWithProviders(<Owner />);
    // The removal is drawn outside act, and the second argument turns true once the field is gone.
    // React reports misplaced state updates through the console, so one made by the field on its
    // way out would fail the next line.
    await drawnOutsideAct(hide, () => screen.queryByTestId('field') === null);
    expect(errors).not.toHaveBeenCalled();
  });
});
