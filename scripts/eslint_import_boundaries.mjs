// Which folder may import which: resolved from each relative import, so the rules hold
// however deep the importing file lies.
import path from 'node:path';

/** `**` spans folders, `*` stays within one name. */
function globToRegExp(glob) {
  let source = '';
  for (let i = 0; i < glob.length; i += 1) {
    const char = glob[i];
    if (char === '*' && glob[i + 1] === '*') {
      // "a/**/b" also matches "a/b".
      const slash = glob[i + 2] === '/';
      source += slash ? '(?:.*/)?' : '.*';
      i += slash ? 2 : 1;
    } else if (char === '*') {
      source += '[^/]*';
    } else {
      source += char.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  return new RegExp(`^${source}$`);
}

/**
 * A missing list matches nothing, so a layer without `except` exempts no file and one without
 * `mayImport` allows no exception to its ban.
 */
function matcher(globs = []) {
  const patterns = globs.map(globToRegExp);
  return (file) => patterns.some((pattern) => pattern.test(file));
}

const withoutExtension = (file) => file.replace(/\.(tsx?|jsx?|mjs)$/, '');

/** The feature folder a path belongs to under `root`, or null outside it. */
function featureOf(root, file) {
  if (!file.startsWith(`${root}/`)) return null;
  const rest = file.slice(root.length + 1).split('/');
  return rest.length > 1 ? rest[0] : null;
}

export const importBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports pointing down the layers and within a feature' },
    schema: [{ type: 'object' }],
    messages: {
      layer: '{{from}} must not import {{target}}: {{why}}',
      feature:
        'The {{from}} pages must not import {{target}} of the {{to}} pages; list it as shared in eslint.config.js if several features use it.',
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    // Made relative to the working directory and written with forward slashes, so the same globs
    // match on Windows too.
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const bans = (options.layers ?? [])
      .filter((layer) => matcher(layer.files)(file) && !matcher(layer.except)(file))
      .map((layer) => ({
        banned: matcher(layer.mayNotImport),
        allowed: matcher(layer.mayImport),
        packages: layer.mayNotImportPackages ?? [],
        why: layer.why,
      }));
    const features = options.features;
    const shared = matcher(features?.shared);
    const ownFeature = features ? featureOf(features.root, file) : null;

    function check(node, source) {
      if (typeof source !== 'string') return;
      // Not a relative path, so it is compared with package names only. A ban on "msw" also covers
      // "msw/browser" but not "msw-extra".
      if (!source.startsWith('.')) {
        for (const { packages, why } of bans) {
          if (packages.some((name) => source === name || source.startsWith(`${name}/`))) {
            context.report({ node, messageId: 'layer', data: { from: file, target: source, why } });
            return;
          }
        }
        return;
      }
      // From src/app/pages/chat/a.ts, "../../data/x.ts" becomes src/app/data/x. Globs for import
      // targets must therefore be written without an extension, while `files` and `except` are
      // tested against the full file name.
      const target = withoutExtension(
        path.posix.normalize(path.posix.join(path.posix.dirname(file), source)),
      );
      // The first broken layer rule ends the check, so one import gives at most one report and
      // layers come before features.
      for (const { banned, allowed, why } of bans) {
        if (banned(target) && !allowed(target)) {
          context.report({ node, messageId: 'layer', data: { from: file, target, why } });
          return;
        }
      }
      // Also covers a configuration without `features`, where reading features.root below would
      // throw.
      if (!ownFeature) return;
      const targetFeature = featureOf(features.root, target);
      if (targetFeature && targetFeature !== ownFeature && !shared(target)) {
        context.report({
          node,
          messageId: 'feature',
          data: { from: ownFeature, to: targetFeature, target },
        });
      }
    }

    const fromSource = (node) => {
      // An export such as `export const a = 1` has a null source and nothing to check.
      if (node.source) check(node.source, node.source.value);
    };
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression(node) {
        // A computed import() path is unknown until it runs, so only literal ones are checked.
        if (node.source.type === 'Literal') check(node.source, node.source.value);
      },
    };
  },
};

export default { rules: { 'import-boundaries': importBoundaries } };
