/*
 * Renders the notification list and its wrapper and checks both through accessibility labels, as a
 * screen reader would meet them. The first test passes fixed entries straight to the list. The
 * other two activate a simulated phone before rendering, because the wrapper picks up the
 * platform's notifications just once, when it mounts; they then post through that phone and watch
 * the screen follow.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import type { NotificationEvent } from "../ports";
import { BenachrichtigungsAnzeige, BenachrichtigungsListe, KOPF_MS } from "./BenachrichtigungsAnzeige";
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
    // Buttons come back in render order, so the input 1, 2 must appear as 2, 1. The empty body of
    // "Danke" is dropped before joining, which leaves its label without a trailing ". ".
    const knoepfe = screen.getAllByRole("button");
    expect(knoepfe.map((k) => k.props.accessibilityLabel)).toEqual([
      "Benachrichtigung: Danke",
      "Benachrichtigung: Hilferuf in deiner Nähe. Anna braucht Hilfe",
    ]);
    fireEvent.press(screen.getByLabelText("Benachrichtigung: Hilferuf in deiner Nähe. Anna braucht Hilfe"));
    expect(tippen).toHaveBeenCalledWith("1");
  });

  it("follows the phone's shade and hands a tap with its data to the app", async () => {
    const umgebung = new TestUmgebung();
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
    // With a count of 0 the bar is a plain view; it turns into a button with the first entry.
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
    // The press handler does not await the tap, so the event may arrive after `press` has
    // returned.
    await waitFor(() =>
      expect(gehoert.map((e) => e.notification.data)).toEqual([{ art: "hilferuf", hilferufId: "h1" }]),
    );
    expect(screen.queryByLabelText("Benachrichtigung: Hilferuf")).toBeNull();
    umgebung.schliessen();
  });
});

describe("the simulated phone's heads-up banners", () => {
  it("go away by themselves and stay in the shade, except an alarm that stays on top", async () => {
    // Must come before rendering, so that the banner's `setTimeout` is already the fake one.
    jest.useFakeTimers();
    const umgebung = new TestUmgebung();
    try {
      const shade = umgebung.telefon().aktivieren().benachrichtigungen;
      render(
        <BenachrichtigungsAnzeige>
          <Text>App</Text>
        </BenachrichtigungsAnzeige>,
      );
      await act(async () => {
        await shade.createChannel({ id: "k", name: "K" });
        await shade.displayNotification({ id: "1", title: "Danke", android: { channelId: "k" } });
        await shade.displayNotification({
          id: "2",
          title: "Hilferuf",
          android: { channelId: "k", category: "alarm", fullScreenAction: { id: "default" } },
        });
      });
      expect(screen.getByLabelText("Benachrichtigung: Danke")).toBeTruthy();
      // Fake time stands still until here, so advancing by exactly 6000 ms reaches the timer of
      // "Danke". The alarm never got a timer.
      act(() => jest.advanceTimersByTime(KOPF_MS));
      expect(screen.queryByLabelText("Benachrichtigung: Danke")).toBeNull();
      expect(screen.getByLabelText("Benachrichtigung: Hilferuf")).toBeTruthy();

      // The bar counts the entries in the shade, not the banners: still 2, although one banner is
      // gone.
      fireEvent.press(screen.getByLabelText("Benachrichtigungen: 2"));
      expect(screen.getByLabelText("Benachrichtigung: Danke")).toBeTruthy();
      expect(screen.getByLabelText("Benachrichtigungen: 2").props.accessibilityState.expanded).toBe(true);
    } finally {
      umgebung.schliessen();
      jest.useRealTimers();
    }
  });
});
