// Leaves out the mutants listed in scripts/mutation_equivalent.json: changes no test can see,
// each with its reason. An entry names a file, the line and the exact source text of the
// expression or statement whose mutants are equivalent.
import { commonTokens, declareFactoryPlugin, PluginKind } from '@stryker-mutator/api/plugin';

const squeeze = (text) => text.replace(/\s+/g, ' ').trim();

function equivalentIgnorer(options) {
  const entries = options.equivalent.map((e) => ({ ...e, code: squeeze(e.code) }));
  return {
    shouldIgnore(path) {
      const file = (path.hub?.file?.opts?.filename ?? '').replaceAll('\\', '/');
      const candidates = entries.filter((e) => file.endsWith(`/${e.file}`));
      const line = path.node.loc?.start.line;
      if (candidates.length === 0 || line === undefined) return undefined;
      const source = squeeze(path.getSource());
      return candidates.find((e) => e.line === line && e.code === source)?.reason;
    },
  };
}
equivalentIgnorer.inject = [commonTokens.options];

export const strykerPlugins = [declareFactoryPlugin(PluginKind.Ignore, 'equivalent', equivalentIgnorer)];

export const strykerValidationSchema = {
  properties: {
    equivalent: {
      description: 'Mutants no test can tell from the original: file, line, source text and reason.',
      type: 'array',
      items: {
        type: 'object',
        properties: {
          file: { type: 'string' },
          line: { type: 'integer' },
          code: { type: 'string' },
          reason: { type: 'string' },
        },
        required: ['file', 'line', 'code', 'reason'],
      },
    },
  },
};
