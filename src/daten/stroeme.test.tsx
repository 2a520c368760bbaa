/*
 * Checks what a component sees of the sign-in state from its very first render. `Zustand` records
 * each rendered text in an array, because the screen alone shows only the latest one.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { plattform } from "../plattform";
import { TestUmgebung } from "../plattform/lokal/testUmgebung";
import { anmeldeZustandFolgen, useAnmeldeZustand } from "./stroeme";

const umgebung = new TestUmgebung();
afterAll(() => umgebung.schliessen());

function Zustand({ erste }: { erste: string[] }) {
  const nutzer = useAnmeldeZustand();
  // `undefined` means still waiting, while `null` means known to be signed out.
  const text = nutzer === undefined ? "wartet" : (nutzer?.phoneNumber ?? "abgemeldet");
  erste.push(text);
  return <Text>{text}</Text>;
}

describe("the sign-in state", () => {
  it("is drawn in the first frame once it is known, and follows sign-in and sign-out", async () => {
    const telefon = umgebung.telefon().aktivieren();
    anmeldeZustandFolgen();
    // Lets the pending first callback arrive before rendering; otherwise the first frame would be
    // "wartet".
    await act(async () => undefined);
    const gezeichnet: string[] = [];
    render(<Zustand erste={gezeichnet} />);
    expect(gezeichnet[0]).toBe("abgemeldet");

    await act(async () => {
      await umgebung.anmelden(telefon, "+4915100009001");
    });
    expect(screen.getByText("+4915100009001")).toBeTruthy();
    await act(() => plattform().auth.signOut());
    expect(screen.getByText("abgemeldet")).toBeTruthy();
  });

  // State is kept per sign-in object, so what the previous phone knew does not carry over.
  it("is awaited on a phone whose state is not known yet", async () => {
    umgebung.telefon().aktivieren();
    const gezeichnet: string[] = [];
    render(<Zustand erste={gezeichnet} />);
    expect(gezeichnet[0]).toBe("wartet");
    await act(async () => undefined);
    expect(screen.getByText("abgemeldet")).toBeTruthy();
  });
});
