// The phone set against stand-ins of its libraries, which cannot load under Jest.
import { backendStartOptionen } from "../../konfiguration";
import type { PhoneAuthCredential, VerifizierungsRueckrufe } from "../ports";
import { geraetePlattformBauen } from "./geraetePlattform";

/**
 * The part of the phone listener's snapshot that the tests set.
 */
interface MockZustand {
  state: string;
  verificationId?: string | null;
  code?: string | null;
  error?: { code: string; message: string };
}

/**
 * Holds the callbacks from the latest verifyPhoneNumber call, so a test can play the native side
 * by calling them.
 */
const mockHoerer: { beobachter?: (s: MockZustand) => void; fehler?: (e: unknown) => void } = {};

// An empty library is enough, because the Bluetooth port touches it on first use and not while it
// is being built.
jest.mock("react-native-ble-manager", () => ({ __esModule: true, default: {} }));
jest.mock("@react-native-firebase/app", () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(),
  initializeApp: jest.fn(async (options: unknown) => ({ name: "[DEFAULT]", options })),
}));
jest.mock("@react-native-firebase/auth", () => ({
  getAuth: jest.fn(() => ({})),
  // Like the library's phone listener: a failure reaches the observer and the error callback alike.
  verifyPhoneNumber: jest.fn(() => ({
    // Only stores the callbacks; nothing is reported until a test calls them.
    on: (_: string, beobachter: (s: MockZustand) => void, fehler?: (e: unknown) => void) => {
      mockHoerer.beobachter = beobachter;
      mockHoerer.fehler = fehler;
    },
  })),
  PhoneAuthProvider: { credential: jest.fn((token: unknown, secret: unknown) => ({ token, secret })) },
  signInWithCredential: jest.fn(async () => ({ user: { uid: "u1", phoneNumber: "+4915112345678" } })),
}));
// The adapter uses the Firestore and Functions modules inside port methods that these tests do not
// call, so empty objects suffice.
jest.mock("@react-native-firebase/firestore", () => ({}));
jest.mock("@react-native-firebase/functions", () => ({}));
jest.mock("@react-native-firebase/messaging", () => ({}));
jest.mock("expo-application", () => ({}));
jest.mock("expo-clipboard", () => ({}));
jest.mock("expo-intent-launcher", () => ({}));
jest.mock("expo-localization", () => ({}));
jest.mock("expo-secure-store", () => ({}));

/**
 * The same mock objects the adapter imports, so calls made through the port can be inspected here.
 */
const rnApp = jest.requireMock("@react-native-firebase/app") as { initializeApp: jest.Mock };
const rnAuth = jest.requireMock("@react-native-firebase/auth") as {
  PhoneAuthProvider: { credential: jest.Mock };
  signInWithCredential: jest.Mock;
};

/**
 * Fresh mocks for each test, so call counts do not carry over.
 */
function rueckrufe(): jest.Mocked<VerifizierungsRueckrufe> {
  return {
    verificationCompleted: jest.fn(),
    verificationFailed: jest.fn(),
    codeSent: jest.fn(),
    codeAutoRetrievalTimeout: jest.fn(),
  };
}

describe("the phone set", () => {
  // Built once and shared by the tests below; the verification callbacks are passed anew with each
  // call.
  const p = geraetePlattformBauen();

  it("starts the backend app with every option the native client requires", async () => {
    await p.backendApp.initializeApp(backendStartOptionen);
    // Looks at what reached the library, not at the port's result: the port fills missing options
    // with empty text in its return value, which would hide a gap.
    const optionen = rnApp.initializeApp.mock.calls[0]![0] as Record<string, unknown>;
    for (const feld of [
      "apiKey",
      "appId",
      "databaseURL",
      "messagingSenderId",
      "projectId",
      "storageBucket",
    ]) {
      // A missing option has the type "undefined" and fails here.
      expect(typeof optionen[feld]).toBe("string");
    }
  });

  it("hands an instant verification to the native sign-in as null, not as empty text", async () => {
    const r = rueckrufe();
    p.auth.verifyPhoneNumber("+4915112345678", 60, r);
    // The state of a verification that needed no typed code: both values are null and must stay
    // null on the way through the port.
    mockHoerer.beobachter!({ state: "verified", verificationId: null, code: null });
    const credential = r.verificationCompleted.mock.calls[0]![0] as PhoneAuthCredential;
    expect(credential).toEqual({ verificationId: null, code: null });

    // The port returns a plain user with these two fields, not the library's user object.
    await expect(p.auth.signInWithCredential(credential)).resolves.toEqual({
      uid: "u1",
      phoneNumber: "+4915112345678",
    });
    // Empty strings would be different arguments here, and the native side would not take them as
    // the sign to use its own credential.
    expect(rnAuth.PhoneAuthProvider.credential).toHaveBeenLastCalledWith(null, null);
  });

  it("reports a failed verification once, by its code without the prefix", () => {
    const r = rueckrufe();
    p.auth.verifyPhoneNumber("+4915112345678", 60, r);
    const fehler = { code: "auth/invalid-phone-number", message: "ungültig" };
    mockHoerer.beobachter!({ state: "error", verificationId: null, code: null, error: fehler });
    // Called only if the adapter registered an error callback. If it did and reported from there
    // as well, the list below would hold two entries.
    mockHoerer.fehler?.(fehler);
    // Comparing the full list of calls checks the content and the count together.
    expect(r.verificationFailed.mock.calls).toEqual([
      [{ code: "invalid-phone-number", message: "ungültig" }],
    ]);
  });
});
