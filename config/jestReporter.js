// Jest's default report without a line for each passing file: a green run prints the summary and
// any console output a test left (a warning is worth seeing); failures print as always.
const { DefaultReporter } = require('@jest/reporters');

class QuietPassReporter extends DefaultReporter {
  printTestFileHeader(testPath, config, result) {
    const isQuiet =
      result.numFailingTests === 0 && !result.testExecError && !(result.console?.length > 0);
    if (!isQuiet) super.printTestFileHeader(testPath, config, result);
  }
}

module.exports = QuietPassReporter;
