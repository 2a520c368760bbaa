require("@testing-library/react-native").configure({ asyncUtilTimeout: 15000 });

// The app loads languages on demand; tests may ask any of them synchronously.
// eslint-disable-next-line no-undef
beforeAll(() => require("./src/texte/katalog").alleSprachenLaden());
