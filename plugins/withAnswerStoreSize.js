// AsyncStorage's Android database is capped at 6 MB unless the build says otherwise; the app
// keeps about 20 MB of the service's answers in it, so the cap is raised to leave room for
// SQLite's own pages and text wider than one byte a character.
const { withGradleProperties } = require('expo/config-plugins');

const KEY = 'AsyncStorage_db_size_in_MB';
const SIZE_MB = '32';

function withAnswerStoreSize(config) {
  return withGradleProperties(config, (modConfig) => {
    const properties = modConfig.modResults.filter(
      (item) => !(item.type === 'property' && item.key === KEY),
    );
    properties.push({ type: 'property', key: KEY, value: SIZE_MB });
    modConfig.modResults = properties;
    return modConfig;
  });
}

module.exports = withAnswerStoreSize;
