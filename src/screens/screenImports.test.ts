// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath, URL } from 'node:url';

/**
 * Two folders up from this test; moving the file means changing the path, since the lint
 * configuration is looked up from here.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
const eslint = new ESLint({ cwd: root });

/**
 * Lints a snippet as if it were saved at `file`. Nothing has to exist there, because the path only
 * tells ESLint which configuration applies and which screen is importing. Messages of other rules
 * are dropped, so an unused import in a snippet does not count.
 */
async function screenImportErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}/src/screens/${file}` });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'screens/no-screen-imports')
    .map((message) => message.message);
}

describe('the lint rule that keeps screens apart', () => {
  it.each([
    ['a sibling by a relative path', 'storefront/home/HomePage.tsx', "import '../welcome';"],
    [
      'a sibling by the alias',
      'storefront/home/HomePage.tsx',
      "import '@screens/storefront/welcome';",
    ],
    ['another area', 'storefront/home/x.ts', "export { CartPage } from '../../checkout/cart';"],
    ['a lazy import', 'storefront/home/x.ts', "void import('../welcome/WelcomePage');"],
    ['a host outside its children', 'storefront/profile/x.ts', "import '../home';"],
  ])('fails %s', async (_case, file, code) => {
    // A list of exactly one: reporting the same import twice would fail too.
    expect(await screenImportErrors(file, code)).toEqual([
      expect.stringMatching(/^A screen may not import another screen/),
    ]);
  });

  // Being a host does not open everything: profile may import `../orders`, while the table above
  // refuses it `../home`.
  it.each([
    ['its own files', 'storefront/home/HomePage.tsx', "import './HomeContent';"],
    ['the tab layout', 'storefront/main-tabs/MainTabs.tsx', "import '@screens/storefront/home';"],
    ['the profile its child screens', 'storefront/profile/x.ts', "import '../orders';"],
    ['the orders list the order page', 'checkout/orders/x.ts', "import '../order';"],
    ['the kit', 'storefront/home/x.ts', "import '@kit/foundation';"],
  ])('lets %s pass', async (_case, file, code) => {
    expect(await screenImportErrors(file, code)).toEqual([]);
  });
});
