/*
 * Checks both push factories against a mocked messaging library, so no native client takes part.
 * The factories register their callback as the second argument after the messaging instance; the
 * tests pull that callback out of the recorded calls, run it by hand and look at what the listener
 * received. The mocks are shared and not reset between tests, so reading call index 0 works only
 * because each test looks at a mock no earlier test has called.
 */
import { geraetePushKennung, geraetePushNachrichten } from "./geraetePushKennung";

jest.mock("@react-native-firebase/messaging", () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
  onTokenRefresh: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(),
}));

const rn = jest.requireMock("@react-native-firebase/messaging") as {
  getToken: jest.Mock;
  onTokenRefresh: jest.Mock;
  onMessage: jest.Mock;
  onNotificationOpenedApp: jest.Mock;
  getInitialNotification: jest.Mock;
};

describe("the phone's push token", () => {
  const p = geraetePushKennung();

  it("gives no token for the client's empty one, and hands each refreshed token on", async () => {
    rn.getToken.mockResolvedValueOnce("");
    await expect(p.getToken()).resolves.toBeNull();
    rn.getToken.mockResolvedValueOnce("t-1");
    await expect(p.getToken()).resolves.toBe("t-1");

    const ende = jest.fn();
    rn.onTokenRefresh.mockReturnValueOnce(ende);
    const hoerer = jest.fn();
    expect(p.onTokenRefresh(hoerer)).toBe(ende);
    // Index 1 is the adapter's own callback, as index 0 holds the messaging instance. Calling it
    // plays the client refreshing its token.
    (rn.onTokenRefresh.mock.calls[0]![1] as (t: string) => void)("t-2");
    expect(hoerer).toHaveBeenCalledWith("t-2");
  });
});

describe("push messages reaching the running app on a phone", () => {
  const p = geraetePushNachrichten();
  const roh = {
    messageId: "m1",
    data: { art: "support", anfrageId: "a1" },
    notification: { title: "Neu", body: "Text", android: { channelId: "x" } },
  };
  // The android part is gone because the adapter copies only title and body; passing it through
  // would break the comparison.
  const erwartet = {
    messageId: "m1",
    data: { art: "support", anfrageId: "a1" },
    notification: { title: "Neu", body: "Text" },
  };

  it.each(["onMessage", "onNotificationOpenedApp"] as const)(
    "%s hands each message on in the port's words and returns the client's unsubscribe",
    (name) => {
      const ende = jest.fn();
      rn[name].mockReturnValueOnce(ende);
      const hoerer = jest.fn();
      expect(p[name](hoerer)).toBe(ende);
      (rn[name].mock.calls[0]![1] as (m: unknown) => void)(roh);
      // A message without data must still arrive, with an empty object in place of the missing
      // data.
      (rn[name].mock.calls[0]![1] as (m: unknown) => void)({ data: undefined });
      expect(hoerer.mock.calls).toEqual([[erwartet], [{ data: {}, notification: undefined }]]);
    },
  );

  it("gives the message that started the app, or null when none did", async () => {
    rn.getInitialNotification.mockResolvedValueOnce(roh).mockResolvedValueOnce(null);
    await expect(p.getInitialNotification()).resolves.toEqual(erwartet);
    await expect(p.getInitialNotification()).resolves.toBeNull();
  });
});
