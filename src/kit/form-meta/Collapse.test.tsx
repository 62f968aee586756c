/*
 * Checks when the billing form hands its values to the holder and when it accepts the holder's.
 * Fake timers make the wait exact. Edits are followed through each way out: the timer, leaving the
 * field, a checkbox, the registered flush and the form's removal.
 */
import { i18n } from '@core/translations';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Collapse, type FormMetaFlush } from './index';

/**
 * The boolean default lets the tests see that defaults are filled in as text, here 'true'.
 */
const schema = {
  properties: {
    nationalId: { type: 'string', title: 'National id' },
    acceptTerms: { type: 'boolean', title: 'I accept', default: true },
  },
  required: ['national_id'],
};

function setup(values: Record<string, string> = {}) {
  const onChange = vi.fn();
  // A marker result: if the form never registered a flush, the comparisons below would fail on it.
  let flush: FormMetaFlush = () => ({ never: 'registered' });
  const view = render(
    <Collapse
      open
      schema={schema}
      values={values}
      onChange={onChange}
      onRegisterFlush={(given) => {
        flush = given;
      }}
    />,
  );
  const field = () => screen.getByRole('textbox', { name: /National id/ });
  // The wrapper reads the variable when called, so it runs whichever flush was registered last.
  return { onChange, view, field, flush: () => flush() };
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('the billing form', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends five quick keystrokes once, 450 ms after the last', () => {
    const { onChange, field } = setup();
    // Each keystroke restarts the wait. When the loop ends, 500 ms have passed since the first one
    // but just 100 ms since the last.
    for (const text of ['0', '00', '001', '0012', '00123']) {
      fireEvent.change(field(), { target: { value: text } });
      act(() => vi.advanceTimersByTime(100));
    }
    expect(onChange).not.toHaveBeenCalled();
    // 100 + 349 = 449 ms after the last keystroke, one short of the limit.
    act(() => vi.advanceTimersByTime(349));
    expect(onChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith({ nationalId: '00123', acceptTerms: 'true' });
  });

  it('leaving the field sends at once, and the wait then sends nothing more', () => {
    const { onChange, field } = setup();
    fireEvent.change(field(), { target: { value: '42' } });
    fireEvent.blur(field());
    expect(onChange).toHaveBeenCalledTimes(1);
    // Runs well past the wait, to show that the blur cancelled the timer.
    act(() => vi.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a checkbox sends at once', () => {
    const { onChange } = setup();
    fireEvent.click(screen.getByRole('checkbox', { name: /I accept/ }));
    // The default was true, so one click gives 'false'. The text field has neither a value nor a
    // default and is left out.
    expect(onChange).toHaveBeenCalledWith({ acceptTerms: 'false' });
  });

  it('ignores the holder while an edit waits, and takes its values afterwards', () => {
    const { onChange, field, view } = setup();
    fireEvent.change(field(), { target: { value: 'typed' } });
    // A new values object arrives while the timer is still running.
    view.rerender(
      <Collapse open schema={schema} values={{ nationalId: 'holder' }} onChange={onChange} />,
    );
    expect(field()).toHaveValue('typed');
    act(() => vi.advanceTimersByTime(450));
    // Nothing is waiting now, so this new object replaces the typed text.
    view.rerender(
      <Collapse open schema={schema} values={{ nationalId: 'newer' }} onChange={onChange} />,
    );
    expect(field()).toHaveValue('newer');
  });

  it('a form that goes with an edit waiting sends it at once and leaves an empty flush', () => {
    const { onChange, field, view, flush } = setup();
    fireEvent.change(field(), { target: { value: '77' } });
    // Closing unmounts the inner form, and its cleanup sends the edit without the timer moving.
    view.rerender(<Collapse open={false} schema={schema} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith({ nationalId: '77', acceptTerms: 'true' });
    // The empty result shows that the form replaced its flush on the way out.
    expect(flush()).toEqual({});
  });

  it('flush cancels the wait, sends what differs, and returns a copy with the defaults', () => {
    const { onChange, field, flush } = setup();
    fireEvent.change(field(), { target: { value: '9' } });
    // flush updates the form's state, as a parent's handler would call it.
    let taken: ReturnType<typeof flush> | undefined;
    act(() => {
      taken = flush();
    });
    expect(taken).toEqual({ nationalId: '9', acceptTerms: 'true' });
    // The holder had no values, so the flush itself made this one call.
    expect(onChange).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a schema without properties', () => {
    const { container } = render(<Collapse open schema={{ title: 'x' }} />);
    expect(container).toBeEmptyDOMElement();
  });
});
