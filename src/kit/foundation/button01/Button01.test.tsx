/*
 * Renders `Button01` in its various states and inspects the resulting ion-button: classes, colour
 * attribute, icons, spinner and whether a tap reaches `onClick`. The tests go through `draw`,
 * which hands back both the container for queries and the button itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Button01, type Button01Props } from './Button01';

/**
 * Throws when no button is found, so the tests get a non-null element and a clear message.
 */
const draw = (props: Button01Props) => {
  const { container } = render(<Button01 {...props} />);
  const button = container.querySelector('ion-button');
  if (!button) throw new Error('no button drawn');
  return { container, button };
};

describe('Button01', () => {
  // The last two columns are the expected classes, separated by spaces, and the colour. Disabled
  // beats white, which beats the given colour: a disabled white button carries both classes but is
  // medium. Loading adds a class and leaves the colour alone.
  it.each<[string, Button01Props, string, string]>([
    ['plain', {}, 'button-01', 'primary'],
    ['own colour and classes', { color: 'danger', className: 'wide' }, 'button-01 wide', 'danger'],
    ['white', { white: true, color: 'danger' }, 'button-01 btn-white', 'light'],
    ['disabled', { disabled: true, color: 'danger' }, 'button-01 btn-disabled', 'medium'],
    [
      'disabled white',
      { disabled: true, white: true, className: 'x' },
      'button-01 x btn-white btn-disabled',
      'medium',
    ],
    ['loading', { loading: true, className: 'x' }, 'button-01 x btn-loading', 'primary'],
  ])('%s: classes and colour', (_, props, classes, color) => {
    const { button } = draw({ children: 'Pay', ...props });
    for (const name of classes.split(' ')) expect(button).toHaveClass(name);
    if (!props.loading) expect(button).not.toHaveClass('btn-loading');
    expect(button.getAttribute('color')).toBe(color);
  });

  it('while loading shows only a spinner and ignores taps', () => {
    const onClick = vi.fn();
    const { container, button } = draw({
      children: 'Pay',
      icon: 'mdi-loading',
      loading: true,
      onClick,
    });
    expect(screen.queryByText('Pay')).not.toBeInTheDocument();
    expect(container.querySelector('.button01-icon-start, .button01-icon-end')).toBeNull();
    expect(container.querySelector('ion-spinner.button-spinner')).not.toBeNull();
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('ignores taps while disabled and passes them on otherwise', () => {
    const onClick = vi.fn();
    const { button, container } = draw({ children: 'Pay', disabled: true, onClick });
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    // Takes the first button out of the document, so that the search for "Pay" below finds the
    // live one.
    container.remove();

    const live = draw({ children: 'Pay', onClick });
    // The tap lands on the label's span and has to bubble up to the button's handler.
    fireEvent.click(screen.getAllByText('Pay').at(-1) ?? live.button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Button01Props, string[]]>([
    ['no icon, end position', { iconPosition: 'end' }, []],
    ['no icon, start position', {}, []],
    ['icon at the start', { icon: 'mdi-loading' }, ['button01-icon-start']],
    ['icon at the end', { icon: 'mdi-loading', iconPosition: 'end' }, ['button01-icon-end']],
  ])('icons: %s', (_, props, expected) => {
    const { container } = draw({ children: 'Go', ...props });
    // `MdiIcon` puts its class on the element with the img role, so the class names tell which
    // side was drawn. A position without an icon draws nothing.
    const drawn = [...container.querySelectorAll('[role="img"]')].map((icon) => icon.className);
    expect(drawn).toEqual(expected);
  });
});
