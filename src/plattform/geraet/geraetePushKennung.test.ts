import { geraetePushKennung } from "./geraetePushKennung";

jest.mock("@react-native-firebase/messaging", () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  onTokenRefresh: jest.fn(),
}));

const rn = jest.requireMock("@react-native-firebase/messaging") as {
  requestPermission: jest.Mock;
  getToken: jest.Mock;
  onTokenRefresh: jest.Mock;
};

describe("the phone's push token", () => {
  const p = geraetePushKennung();
  const rechte = { alert: true, badge: true, sound: true, provisional: false };

  it.each([
    [-1, "notDetermined"],
    [0, "denied"],
    [1, "authorized"],
    [2, "provisional"],
    [3, "ephemeral"],
  ])("reads the client's status %p as %p", async (roh, erwartet) => {
    rn.requestPermission.mockResolvedValueOnce(roh);
    await expect(p.requestPermission(rechte)).resolves.toBe(erwartet);
    expect(rn.requestPermission).toHaveBeenLastCalledWith({}, rechte);
  });

  it("gives no token for the client's empty one, and hands each refreshed token on", async () => {
    rn.getToken.mockResolvedValueOnce("");
    await expect(p.getToken()).resolves.toBeNull();
    rn.getToken.mockResolvedValueOnce("t-1");
    await expect(p.getToken()).resolves.toBe("t-1");

    const ende = jest.fn();
    rn.onTokenRefresh.mockReturnValueOnce(ende);
    const hoerer = jest.fn();
    expect(p.onTokenRefresh(hoerer)).toBe(ende);
    (rn.onTokenRefresh.mock.calls[0]![1] as (t: string) => void)("t-2");
    expect(hoerer).toHaveBeenCalledWith("t-2");
  });
});
