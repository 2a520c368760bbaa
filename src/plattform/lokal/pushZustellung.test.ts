/*
 * Two ports of one simulated phone meet here: pushes sent through the backend to the phone's
 * token, and the messaging handlers that receive them. Each test gets a phone with a recording
 * listener and handler, sends pushes, then compares the recorded lists. Both tests share one
 * environment, which is closed after the last of them.
 */
import { waitFor } from "@testing-library/react-native";

import type { RemoteMessage } from "../ports";
import { TestUmgebung } from "./testUmgebung";

describe("a push to a simulated phone", () => {
  const umgebung = new TestUmgebung();
  afterAll(() => umgebung.schliessen());

  // Attaches both receivers before it fetches the token, so no push addressed to that token can
  // arrive unheard.
  async function telefonMitToken() {
    const t = umgebung.telefon();
    const vorne: RemoteMessage[] = [];
    const hinten: RemoteMessage[] = [];
    t.plattform.messaging.setBackgroundMessageHandler(async (m) => void hinten.push(m));
    const ende = t.plattform.messaging.onMessage((m) => void vorne.push(m));
    const token = (await t.plattform.messaging.getToken())!;
    return { t, vorne, hinten, ende, token };
  }

  it("goes to the foreground listeners while the app is in front, to the background handler otherwise", async () => {
    const { t, vorne, hinten, token } = await telefonMitToken();
    umgebung.backend.pushAnKennung(token, { art: "hilferuf", hilferufId: "h1" });
    // Waits for the delivery before the loop changes the app state the routing depends on.
    await waitFor(() => expect(vorne).toEqual([{ data: { art: "hilferuf", hilferufId: "h1" } }]));

    for (const zustand of ["background", "inactive"] as const) {
      t.appZustandSetzen(zustand);
      umgebung.backend.pushAnKennung(token, { art: zustand });
    }
    await waitFor(() => expect(hinten.map((m) => m.data.art)).toEqual(["background", "inactive"]));
    expect(vorne).toHaveLength(1);
  });

  it("in front reaches only the listeners still attached, also past one that throws", async () => {
    const { t, vorne, hinten, ende, token } = await telefonMitToken();
    const spaeter: RemoteMessage[] = [];
    t.plattform.messaging.onMessage(() => {
      throw new Error("kaputt");
    });
    t.plattform.messaging.onMessage((m) => void spaeter.push(m));
    ende();
    umgebung.backend.pushAnKennung(token, { art: "support" });
    // The last listener attached marks the end of the delivery; only then do the empty lists below
    // prove anything.
    await waitFor(() => expect(spaeter).toEqual([{ data: { art: "support" } }]));
    expect(vorne).toEqual([]);
    expect(hinten).toEqual([]);
  });
});
