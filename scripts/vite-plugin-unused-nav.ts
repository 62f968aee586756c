// The toolkit's React layer builds its stack-navigation component at load time without marking
// the call free of side effects, so the bundler keeps it, and the web component it defines,
// although no screen uses it. Marking the two calls lets it be left out of the build.
import type { Plugin } from 'vite';

const TOOLKIT_REACT = /node_modules\/@ionic\/react\/dist\/index\.js$/;
const UNMARKED_CALLS: [string, string][] = [
  ["const IonNavInner = createReactComponent('ion-nav',", 'const IonNavInner = /*@__PURE__*/ '],
  ["const IonNav = createForwardRef(IonNavInternal, 'IonNav');", 'const IonNav = /*@__PURE__*/ '],
];

export default function unusedNavPlugin(): Plugin {
  return {
    name: 'storefront-unused-nav',
    apply: 'build',
    transform(code, id) {
      if (!TOOLKIT_REACT.test(id)) return null;
      let marked = code;
      for (const [call, prefix] of UNMARKED_CALLS) {
        // A release that changed these lines would silently bring the component back.
        if (!marked.includes(call)) this.warn(`the toolkit no longer has "${call}"`);
        marked = marked.replace(call, `${prefix}${call.slice(call.indexOf('=') + 2)}`);
      }
      return { code: marked, map: null };
    },
  };
}
