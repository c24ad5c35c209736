module.exports = { testUri: 'rive-file' };
