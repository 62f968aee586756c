// What the unsafe-links switch also does to the store's own texts, as a careless shop might
// serve them: a description that would run script if drawn as it is, a related page whose
// address runs script, and a phone value with an empty part between two numbers.

const UNSAFE_DESCRIPTION =
  '<p>سبزبرگ، همراه همیشگی خانواده‌ها.</p><img src=x onerror="window.__aboutRan=1"><script>window.__aboutRan=2</script>';
const UNSAFE_PAGE_URL = 'javascript:alert(document.domain)';
const UNSAFE_PHONES = '021-1;  ;021-2';

interface StoreTexts {
  description: string;
  links: readonly { alias: string; url: string }[];
  address: { phone: { number: string } };
}

/** The store under the switch: the first "about_us" page turns unsafe, and so do the texts. */
export function withUnsafeAbout<T extends StoreTexts>(on: boolean, store: T): T {
  if (!on) return store;
  let first = true;
  const links = store.links.map((link) => {
    if (!first || !link.alias.startsWith('about_us')) return link;
    first = false;
    return { ...link, url: UNSAFE_PAGE_URL };
  });
  return {
    ...store,
    description: UNSAFE_DESCRIPTION,
    links,
    address: { ...store.address, phone: { ...store.address.phone, number: UNSAFE_PHONES } },
  };
}
