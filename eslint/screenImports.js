// Lint rule: a screen never imports another screen, by any path (the "@screens/" alias or a
// relative one), except the hosts that mount other screens as their child routes.
import path from 'node:path';

/**
 * Host screen folder → the screen folders it may import ("*": any). Screen folders are named
 * by their last segment, whatever their area (storefront/, checkout/).
 */
export const SCREEN_HOSTS = {
  // The "/main" tab layout mounts every "/main" screen.
  'main-tabs': ['*'],
  // The profile mounts its child screens below its own path.
  profile: ['profile-edit', 'orders', 'addresses', 'share', 'favorites', 'wallet'],
  // The orders list mounts the order page.
  orders: ['order'],
  // The checkout mounts the address screens below its own path.
  checkout: ['addresses'],
};

/** "area/screen" of a path in a screen's folder (or of the folder), else nothing. */
function screenOf(screensRoot, file) {
  const relative = path.relative(screensRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [area, screen] = relative.split(path.sep);
  // A file right in the screens folder or an area folder (a test, an index) is no screen.
  return area && screen && !path.extname(screen) ? `${area}/${screen}` : undefined;
}

function targetOf(screensRoot, importer, source) {
  if (source.startsWith('@screens/'))
    return path.join(screensRoot, source.slice('@screens/'.length));
  if (source.startsWith('.')) return path.resolve(path.dirname(importer), source);
  return undefined;
}

const allowed = (from, to) => {
  const targets = SCREEN_HOSTS[from.split('/')[1]] ?? [];
  return targets.includes('*') || targets.includes(to.split('/')[1]);
};

export const noScreenImports = {
  meta: {
    type: 'problem',
    docs: { description: 'A screen may not import another screen, save its host.' },
    messages: { screen: 'A screen may not import another screen ({{target}}).' },
    schema: [{ type: 'object', properties: { screensRoot: { type: 'string' } } }],
  },
  create(context) {
    const screensRoot = context.options[0]?.screensRoot;
    const importer = context.filename;
    const from = screensRoot ? screenOf(screensRoot, importer) : undefined;
    if (!from) return {};
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = targetOf(screensRoot, importer, source.value);
      const to = target ? screenOf(screensRoot, target) : undefined;
      if (!to || to === from || allowed(from, to)) return;
      context.report({ node: source, messageId: 'screen', data: { target: to } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { 'no-screen-imports': noScreenImports } };
