/*
 * Renders the admin rows on their own against a test backend that knows one admin number. The
 * first test looks at the rows without requests, then stores some and renders afresh, because the
 * count is loaded by the rows themselves. The second signs in an ordinary user and expects nothing
 * to be drawn.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { Timestamp } from "../../plattform/firestoreTypen";
import { TestUmgebung } from "../../plattform/lokal/testUmgebung";
import { AdminZeilen } from "./adminZeilen";

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the other code and lets its factory
 * refer to outer variables with such names only.
 */
const mockPush = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ push: mockPush }),
}));

const ADMIN = "+491700000499";
const umgebung = new TestUmgebung({ admins: [ADMIN] });
afterAll(() => umgebung.schliessen());

async function anmelden(nummer: string) {
  const telefon = umgebung.telefon();
  await umgebung.anmelden(telefon, nummer);
  telefon.aktivieren();
}

describe("the settings' admin rows", () => {
  it("show no new requests at 0, and the count as badge and subtitle at 3; the globe row opens the map", async () => {
    await anmelden(ADMIN);
    const ansicht = render(<AdminZeilen />);
    expect(await screen.findByText("Keine neuen Anfragen")).toBeTruthy();
    expect(screen.queryByTestId("admin-neu")).toBeNull();
    ansicht.unmount();

    // Four requests, one of them "erledigt", so the expected count is 3 and not 4.
    for (const status of ["neu", "neu", "erledigt", "neu"]) {
      umgebung.backend.dokumentSetzen(`supportAnfragen/a${Math.random()}`, {
        nummer: "S-1",
        kategorie: "alarm",
        nachricht: "x",
        status,
        erstelltAm: Timestamp.now(),
      });
    }
    render(<AdminZeilen />);
    expect(await screen.findByText("3 neue Anfrage(n)")).toBeTruthy();
    expect(screen.getByTestId("admin-neu")).toHaveTextContent("3");
    fireEvent.press(screen.getByText("Helfer-Netz auf der Karte (Admin)"));
    expect(mockPush).toHaveBeenCalledWith("HelferNetzKarte");
  });

  it("stay away for a user who is not an admin", async () => {
    await anmelden("+4915100000498");
    render(<AdminZeilen />);
    // Rows that stay away give no event to wait for. Without this pause the check would pass
    // merely because the answer had not arrived yet.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(screen.toJSON()).toBeNull();
  });
});
