/*
 * The transform of the web build: Expo's, with each module's factory function wrapped in
 * parentheses in a production build. A browser compiles a function it finds in parentheses
 * while it streams the script in, off the main thread; a bare function expression it only
 * skims then and compiles on the main thread when it is first called. Every module of the
 * first chunk is a factory called during the start, so left bare, their compiling is a third
 * of the main thread's work before the welcome screen shows. Phones (their bytecode is
 * compiled ahead) and development servers keep Expo's output as it is.
 */
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker.js');

const FACTORY = '__d(function';
const OPEN_AT = '__d('.length;
const STRIDE = 5;

/** Line (from 1) and column of `index` in `code`. */
function positionOf(code, index) {
  const before = code.slice(0, index);
  const line = before.split('\n').length;
  return { line, column: index - (before.lastIndexOf('\n') + 1) };
}

/** Moves the generated columns of a module's mappings past the two inserted characters. */
function shiftMap(map, closeAt) {
  const shift = (line, column) =>
    column +
    (line === 1 && column >= OPEN_AT ? 1 : 0) +
    (line === closeAt.line && column >= closeAt.column ? 1 : 0);
  if (map && Array.isArray(map.__packed)) {
    const packed = [...map.__packed];
    for (let at = 0; at < packed.length; at += STRIDE) {
      packed[at + 1] = shift(packed[at], packed[at + 1]);
    }
    return { ...map, __packed: packed };
  }
  if (Array.isArray(map)) {
    return map.map((segment) => [segment[0], shift(segment[0], segment[1]), ...segment.slice(2)]);
  }
  return map;
}

/** `__d(function(…){…});` becomes `__d((function(…){…}));`; the bundler then adds the module's id and dependencies before the last parenthesis. */
function parenthesise(data) {
  const { code } = data;
  if (typeof code !== 'string' || !code.startsWith(FACTORY)) return data;
  const closeAt = code.lastIndexOf(')');
  if (closeAt < OPEN_AT) return data;
  return {
    ...data,
    code: `${code.slice(0, OPEN_AT)}(${code.slice(OPEN_AT, closeAt)})${code.slice(closeAt)}`,
    map: shiftMap(data.map, positionOf(code, closeAt)),
  };
}

module.exports = {
  ...upstream,
  parenthesise,
  getCacheKey(...args) {
    return `${upstream.getCacheKey(...args)}:parenthesised-factories`;
  },
  async transform(config, projectRoot, filename, data, options) {
    const result = await upstream.transform(config, projectRoot, filename, data, options);
    if (options.platform !== 'web' || options.dev || !options.minify) return result;
    return {
      ...result,
      output: result.output.map((output) =>
        output.type.startsWith('js/module')
          ? { ...output, data: parenthesise(output.data) }
          : output,
      ),
    };
  },
};
