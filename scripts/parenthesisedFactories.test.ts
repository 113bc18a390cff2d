/*
 * Tests the web build's transform with Expo's worker mocked, so that each test decides what goes
 * in. `parenthesise` is called directly: its code is completed by the bundler's own
 * `addParamsToDefineCall` and run, and its mappings are compared by column. The `transform` tests
 * check which platform, mode and output type lead to a change.
 */
import { addParamsToDefineCall } from '@expo/metro/metro-transform-plugins';

const mockUpstreamTransform = jest.fn();
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// begins with `mock`. The arrow reads that variable when called, not when the factory runs.
jest.mock('@expo/metro-config/build/transform-worker/transform-worker.js', () => ({
  getCacheKey: () => 'expo',
  transform: (...args: unknown[]) => mockUpstreamTransform(...args),
}));

const worker = require('./parenthesisedFactories');

/** Runs a bundled module line: what its define call registers, and what its factory exports. */
function define(line: string) {
  const defined: { id?: number; exports?: unknown } = {};
  // The factory's `m` is the fifth argument. `m.exports=…` replaces the object, so the exports are
  // read from `module` afterwards.
  const __d = (factory: (...args: unknown[]) => void, id: number) => {
    const module = { exports: {} as unknown };
    factory({}, () => undefined, undefined, undefined, module, module.exports, []);
    Object.assign(defined, { id, exports: module.exports });
  };
  new Function('__d', line)(__d);
  return defined;
}

/**
 * Five numbers per entry, laid flat; the first two are the generated line and column.
 */
const packed = (entries: number[][]) => ({
  __version: 1,
  __count: entries.length,
  __names: [],
  __packed: entries.flat(),
});
const SENTINEL = -1;

describe('the web build parenthesising module factories', () => {
  it.each([
    ['on one line', '__d(function(g,r,i,a,m,e,d){m.exports=(()=>1)()});'],
    ['over several lines', '__d(function(g,r,i,a,m,e,d){\nm.exports=(function(){return 1})()\n});'],
  ])('keeps a module %s defining what it did, with its id added', (_case, code) => {
    const { code: wrapped } = worker.parenthesise({ code, map: packed([]) });
    expect(wrapped.startsWith('__d((function(')).toBe(true);
    // The id goes in before the last parenthesis, which must still be the define call's:
    // `…}),7,[1]);`.
    expect(define(addParamsToDefineCall(wrapped, 7, [1]))).toEqual({ id: 7, exports: 1 });
  });

  it('moves the mappings after each added parenthesis along with the code', () => {
    const code = '__d(function(g,r,i,a,m,e,d){m.exports=1});';
    // 40 here: column 0 stays, 4 moves to 5, and 40 passes both insertions to 42.
    const close = code.lastIndexOf(')');
    const { code: wrapped, map } = worker.parenthesise({
      code,
      map: packed([
        [1, 0, 1, 0, SENTINEL],
        [1, 4, 1, 0, SENTINEL],
        [1, close, 2, 0, SENTINEL],
      ]),
    });
    const columns = map.__packed.filter((_: number, at: number) => at % 5 === 1);
    // "__d(" stays, "function" and the closing call each come one and two places later.
    expect(columns).toEqual([0, 5, close + 2]);
    expect(wrapped.slice(5, 13)).toBe('function');
    expect(wrapped.slice(close + 2)).toBe(');');
  });

  // The phone case is minified and not `dev`, so the platform alone keeps it unchanged.
  it.each([
    ['a phone', { platform: 'ios', dev: false, minify: true }],
    ['a development server', { platform: 'web', dev: true, minify: false }],
  ])('leaves the modules of %s as Expo made them', async (_case, options) => {
    const output = { type: 'js/module', data: { code: '__d(function(){});', map: [] } };
    mockUpstreamTransform.mockResolvedValue({ output: [output] });
    const result = await worker.transform({}, '/', 'a.js', Buffer.from(''), options);
    expect(result.output[0].data.code).toBe('__d(function(){});');
  });

  it('parenthesises the modules of a production web build, and no script', async () => {
    mockUpstreamTransform.mockResolvedValue({
      output: [
        { type: 'js/module', data: { code: '__d(function(){});', map: [] } },
        { type: 'js/script', data: { code: '__d(function(){});', map: [] } },
      ],
    });
    const result = await worker.transform({}, '/', 'a.js', Buffer.from(''), {
      platform: 'web',
      dev: false,
      minify: true,
    });
    // Both outputs hold the same code, so only their type tells them apart.
    expect(result.output.map((output: { data: { code: string } }) => output.data.code)).toEqual([
      '__d((function(){}));',
      '__d(function(){});',
    ]);
  });
});
