/*
 * Tests the bare list with fixed entries first, then the connected display against a simulated
 * phone. The second test follows one notification from its creation through the tap to the event
 * the app receives.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import type { NotificationEvent } from "../ports";
import { BenachrichtigungsAnzeige, BenachrichtigungsListe } from "./BenachrichtigungsAnzeige";
import { TestUmgebung } from "./testUmgebung";

describe("the notification list of the web build", () => {
  it("shows the newest first, each named for a screen reader, and reports a tap by id", () => {
    const tippen = jest.fn();
    render(
      <BenachrichtigungsListe
        eintraege={[
          { id: "1", title: "Hilferuf in deiner Nähe", body: "Anna braucht Hilfe" },
          { id: "2", title: "Danke", body: "" },
        ]}
        onAntippen={tippen}
      />,
    );
    const knoepfe = screen.getAllByRole("button");
    // The input runs from oldest to newest, so the order is reversed here; the empty body of
    // "Danke" adds no trailing separator.
    expect(knoepfe.map((k) => k.props.accessibilityLabel)).toEqual([
      "Benachrichtigung: Danke",
      "Benachrichtigung: Hilferuf in deiner Nähe. Anna braucht Hilfe",
    ]);
    fireEvent.press(screen.getByLabelText("Benachrichtigung: Hilferuf in deiner Nähe. Anna braucht Hilfe"));
    // Entry "1" is drawn last, so this also shows that the id is reported and not the position.
    expect(tippen).toHaveBeenCalledWith("1");
  });

  it("follows the phone's shade and hands a tap with its data to the app", async () => {
    const umgebung = new TestUmgebung();
    // Has to come before the render, because the display picks its source from the installed
    // platform only once, at its first render.
    const telefon = umgebung.telefon().aktivieren();
    const shade = telefon.benachrichtigungen;
    const gehoert: NotificationEvent[] = [];
    shade.onForegroundEvent((e) => gehoert.push(e));
    render(
      <BenachrichtigungsAnzeige>
        <Text>App</Text>
      </BenachrichtigungsAnzeige>,
    );
    expect(screen.getByText("App")).toBeTruthy();
    // An empty list renders nothing at all, so no button exists yet.
    expect(screen.queryByRole("button")).toBeNull();

    await act(async () => {
      await shade.createChannel({ id: "k", name: "K" });
      await shade.displayNotification({
        id: "7",
        title: "Hilferuf",
        data: { art: "hilferuf", hilferufId: "h1" },
        android: { channelId: "k" },
      });
    });
    fireEvent.press(await screen.findByLabelText("Benachrichtigung: Hilferuf"));
    // The press handler does not wait for the tap's promise, so the event may arrive after `press`
    // returns.
    await waitFor(() =>
      expect(gehoert.map((e) => e.notification.data)).toEqual([{ art: "hilferuf", hilferufId: "h1" }]),
    );
    // The tap also takes the entry out of the shade.
    expect(screen.queryByLabelText("Benachrichtigung: Hilferuf")).toBeNull();
    umgebung.schliessen();
  });
});
