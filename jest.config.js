module.exports = {
  preset: "jest-expo/android",
  setupFiles: ["./jest.setup.js"],
  setupFilesAfterEnv: ["./jest.nachUmgebung.js"],
  globalSetup: "./jest.globalSetup.js",
  testTimeout: 30000,
  // Screen tests run the whole app on real timers; half the cores leaves them room on a shared machine.
  maxWorkers: "50%",
  // The Android preset prefers .native files; the phone's map cannot load outside a phone.
  moduleNameMapper: { "/karte/Karte$": "<rootDir>/src/plattform/karte/Karte.tsx" },
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist-web/", "/dist-android/", "/bench/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|@material/material-color-utilities|@notifee/.*))",
  ],
};
