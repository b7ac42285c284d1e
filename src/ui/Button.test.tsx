/*
 * Renders the button and queries it by role and accessible name, as a screen reader would find it.
 * The cases cover how the visible text, the label and the icon-only mode decide the name, what is
 * left over as a hint, and how the busy and disabled states block presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createMemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/registry';

import { Button } from './Button';

// Button reads the colour scheme from the installed platform while drawing, so a platform must be
// in place before render.
beforeEach(() => installPlatform(createMemoryPlatform()));

describe('Button', () => {
  it('is named by its text and reports a press', () => {
    const onPress = jest.fn();
    render(<Button label="Guardar" icon="checkmark" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is named by its text and tells a label beyond it after the name', () => {
    render(<Button label="+4 h" accessibilityLabel="Extender plazo" onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name: '+4 h' });
    // 'Extender plazo' does not start with '+4 h', so it moves to the hint instead of replacing
    // the name.
    expect(button.props.accessibilityHint).toBe('Extender plazo');
  });

  it('keeps a label that starts with its text as its name', () => {
    render(<Button label="Guardar" accessibilityLabel="Guardar plazo" onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Guardar plazo' });
    // The label has become the name, and a part equal to the name is filtered out of the
    // description, which leaves no hint.
    expect(button.props.accessibilityHint).toBeUndefined();
  });

  it('is named by its label when it draws only its icon', () => {
    render(
      <Button
        label="Cerrar"
        accessibilityLabel="Cerrar ficha"
        icon="close"
        iconOnly
        onPress={jest.fn()}
      />,
    );
    const button = screen.getByRole('button', { name: 'Cerrar ficha' });
    expect(button.props.accessibilityHint).toBeUndefined();
  });

  it('while busy shows and is named by its busy text, tells both states and refuses presses', () => {
    const onPress = jest.fn();
    render(<Button label="Guardar" busyLabel="Guardando…" busy onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Guardando…' });
    // The query matches the whole text, so 'Guardando…' does not count as 'Guardar'.
    expect(screen.queryByText('Guardar')).toBeNull();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Passing either prop, even as false, makes the button state that it is enabled; the last row
  // expects false, not undefined, from busy alone.
  it.each([
    ['disabled', { disabled: true }, true],
    ['enabled', { disabled: false }, false],
    ['not busy', { busy: false }, false],
  ])('tells whether it is off (%s) and refuses presses when it is', (_, props, off) => {
    const onPress = jest.fn();
    render(<Button label="Enviar" variant="outline" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Enviar' });
    expect(button.props.accessibilityState.disabled).toBe(off);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(off ? 0 : 1);
  });
});
