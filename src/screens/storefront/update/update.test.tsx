/*
 * Checks the two halves of the update feature apart from each other: which release addresses may
 * be opened, and what the screen shows and allows. Neither half needs the app context, since the
 * address functions take their base or opener as an argument and the screen takes everything as
 * props.
 */
import { AppRelease, buildRecord } from '@client/records';
import { i18n } from '@core/translations';
import { fireEvent, render, screen } from '@testing-library/react';
import { UpdateContent } from './UpdateContent';
import { openUpdateUrl, updateAddress } from './updateUrl';

beforeAll(async () => {
  // The queries below look for the Persian texts, so the language must be set before anything is
  // drawn.
  await i18n.changeLanguage('fa');
});

const PAGE = 'https://shop.example/shop/update';

describe('the release address', () => {
  it.each([
    ['an https address', 'https://downloads.example/app.apk', 'https://downloads.example/app.apk'],
    ['the app itself', '/shop/', 'https://shop.example/shop/'],
    ['plain http elsewhere', 'http://downloads.example/app.apk', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<script>alert(1)</script>', undefined],
    ['nothing', '', undefined],
    ['no text', 42, undefined],
  ])('%s', (_label, address, expected) => {
    expect(updateAddress(address, PAGE)).toBe(expected);
  });

  it('opens only what may be opened, in the system browser', () => {
    // The opener is passed in, so no real window is opened and its arguments can be read.
    const open = vi.fn();
    expect(openUpdateUrl('javascript:alert(1)', open)).toBe(false);
    expect(openUpdateUrl('https://downloads.example/app.apk', open)).toBe(true);
    // Comparing the whole list of calls also proves that the refused address never reached the
    // opener.
    expect(open.mock.calls).toEqual([['https://downloads.example/app.apk', '_system', 'noopener']]);
  });
});

describe('UpdateContent', () => {
  const draw = (forceUpdate: boolean) => {
    const onUpdate = vi.fn();
    const onContinue = vi.fn();
    const release = buildRecord(AppRelease, {
      version: 'v3.4.0',
      changeLogs: ['پرداخت سریع‌تر', 'رفع اشکال'],
      forceUpdate,
    });
    render(
      <UpdateContent
        logo={undefined}
        currentVersion="v3.3.7"
        release={release}
        canUpdate
        onUpdate={onUpdate}
        onContinue={onContinue}
      />,
    );
    return { onUpdate, onContinue };
  };

  it('lists the versions and the change log', () => {
    draw(false);
    expect(screen.getByText('نسخه فعلی: v3.3.7')).toBeInTheDocument();
    expect(screen.getByText('آخرین نسخه: v3.4.0')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'پرداخت سریع‌تر',
      'رفع اشکال',
    ]);
  });

  // A forced release disables Continue, so its click counts 0 times, while the update button still
  // works once in both rows.
  it.each([
    [false, 1],
    [true, 0],
  ])('a release forced %s lets the customer continue %s times', (forceUpdate, continues) => {
    const { onUpdate, onContinue } = draw(forceUpdate);
    fireEvent.click(screen.getByText('ادامه'));
    fireEvent.click(screen.getByText('به‌روزرسانی به آخرین نسخه'));
    expect(onContinue).toHaveBeenCalledTimes(continues);
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });
});
