// The project's test environment with CanvasKit loaded, so that drawings on the 2D canvas
// (paths, paints, shaders) are built for real in the test files that ask for it.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const TestEnvironment = require('./testEnvironment');

const CANVASKIT_JS = require.resolve('canvaskit-wasm/bin/full/canvaskit.js');

module.exports = class SkiaEnvironment extends TestEnvironment {
  async setup() {
    await super.setup();
    // CanvasKit checks its arguments with `instanceof Array` and `instanceof Float32Array`, so it
    // has to run in the tests' own realm, not in the one of this file.
    const { TextDecoder: ownDecoder } = this.global;
    // The text decoder of the tests' realm knows only UTF-8; CanvasKit builds a UTF-16 one as it loads.
    this.global.TextDecoder = TextDecoder;
    const wrapped = vm.runInContext(
      `(function (module, exports, require, __dirname, __filename) {${fs.readFileSync(CANVASKIT_JS, 'utf8')}\n})`,
      this.getVmContext(),
    );
    const loaded = { exports: {} };
    wrapped(loaded, loaded.exports, require, path.dirname(CANVASKIT_JS), CANVASKIT_JS);
    this.global.CanvasKit = await loaded.exports({});
    this.global.TextDecoder = ownDecoder;
  }
};
