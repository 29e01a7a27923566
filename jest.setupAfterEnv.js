const { configure } = require('@testing-library/react-native');

// findBy/waitFor give up after 1 s by default, which a cold, busy CI machine can exceed.
configure({ asyncUtilTimeout: 10000 });

require('react-native-reanimated').setUpTests();
