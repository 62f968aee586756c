/*
 * Checks that `Icon` loads its drawing asynchronously, reuses a loaded one and reports names
 * missing from the table. Results are kept at module level and outlive a test, so each test uses
 * an icon name of its own.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { render, screen, waitFor } from '@testing-library/react';
import { Icon } from './Icon';

describe('Icon', () => {
  it('loads the drawing on demand, passing class and drawing settings on', async () => {
    const { container } = render(<Icon name="heart" className="liked" strokeWidth={3} />);
    const wrapper = container.querySelector('.icon-03-wrapper');
    expect(wrapper).not.toBeNull();
    await waitFor(() => expect(wrapper?.querySelector('svg')).not.toBeNull());
    const svg = wrapper?.querySelector('svg');
    expect(svg).toHaveClass('liked');
    expect(svg?.getAttribute('stroke-width')).toBe('3');
  });

  it('draws a loaded icon at once the next time', async () => {
    const first = render(<Icon name="search" />);
    await waitFor(() => expect(first.container.querySelector('svg')).not.toBeNull());
    first.unmount();
    const { container } = render(<Icon name="search" />);
    // Checked without waiting: the first render must already find the drawing that the unmounted
    // icon loaded.
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('logs an unknown name and draws the fallback', async () => {
    const logged = expectConsoleError('no-such-icon');
    render(<Icon name="no-such-icon" fallback={<span>?</span>} />);
    expect(await screen.findByText('?')).toBeInTheDocument();
    expect(logged.calls).toHaveLength(1);
  });

  it('draws nothing for an unknown name without a fallback', async () => {
    // A different unknown name from the test above, because a remembered failure is not logged
    // again.
    const logged = expectConsoleError('still-no-such-icon');
    const { container } = render(<Icon name="still-no-such-icon" />);
    await waitFor(() => expect(logged.calls).toHaveLength(1));
    expect(container.querySelector('.icon-03-wrapper')?.childElementCount).toBe(0);
  });
});
