// The constant tables whose texts the web build writes in where they are read
// (`inlineConstantTables.js`); Metro's cache is keyed on their content (metro.config.js).
module.exports = [
  { file: 'src/analytics/events.ts', name: 'events', barrels: ['src/analytics'] },
  { file: 'src/config/constants/testIds.ts', name: 'TEST_IDS', barrels: ['src/config/constants'] },
];
