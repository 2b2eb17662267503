// One script of an entry file and everything it imports, each module compiled by the app's own Babel
// preset as Metro compiles it for the engine (web, or a phone's Hermes), then minified with terser as
// an export minifies. Timing code bundled this way runs what the app ships, not what tsx makes of it.
import { transformAsync } from '@babel/core';
import { build, type Plugin } from 'esbuild';
import { readFile } from 'node:fs/promises';
import { minify } from 'terser';

/**
 * `web`: the web preset. `hermes`: the preset of the Hermes that the phone VM on this machine can run
 * (older than the app's, so classes and block scopes are compiled down, as for that engine).
 */
export type Engine = 'web' | 'hermes';

const callerOf = (engine: Engine) => ({
  name: 'metro',
  bundler: 'metro',
  platform: engine === 'web' ? 'web' : 'android',
  engine: engine === 'web' ? undefined : 'hermes',
  isDev: false,
  isServer: false,
  supportsStaticESM: false,
});

function babelPlugin(engine: Engine): Plugin {
  return {
    name: 'metro-babel',
    setup(b) {
      b.onLoad({ filter: /\.(ts|tsx|js|mjs|cjs)$/ }, async (args) => {
        const source = await readFile(args.path, 'utf8');
        const out = await transformAsync(source, {
          filename: args.path,
          cwd: process.cwd(),
          caller: callerOf(engine) as never,
          presets: [
            [
              'babel-preset-expo',
              engine === 'hermes' ? { native: { unstable_transformProfile: 'hermes-v0' } } : {},
            ],
          ],
          configFile: false,
          babelrc: false,
          sourceMaps: false,
        });
        return { contents: out?.code ?? '', loader: 'js' };
      });
    },
  };
}

/**
 * The script of `entry`, with `process.env.NODE_ENV` set to "production" as in an export; minified
 * unless a profile needs the functions' names.
 */
export async function bundleFor(engine: Engine, entry: string, minified = true): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    // Babel has compiled each module for its engine already: esbuild only joins them.
    target: 'esnext',
    platform: 'neutral',
    // Platform files as Metro picks them: name.web.ts for the web, name.native.ts for a phone.
    resolveExtensions: [engine === 'web' ? '.web' : '.native', ''].flatMap((p) =>
      ['.tsx', '.ts', '.jsx', '.js', '.json'].map((ext) => p + ext),
    ),
    mainFields: ['react-native', 'browser', 'main', 'module'],
    conditions: ['react-native', 'browser', 'require', 'default'],
    define: { 'process.env.NODE_ENV': '"production"' },
    plugins: [babelPlugin(engine)],
    logLevel: 'error',
  });
  const code = result.outputFiles[0].text;
  if (!minified) return code;
  const min = await minify(code, { compress: { reduce_funcs: false }, mangle: true });
  return min.code ?? code;
}
