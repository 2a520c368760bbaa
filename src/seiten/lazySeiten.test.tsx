/*
 * Tests spaeterLaden, which turns a loader promise into a component, in three cases: the module
 * arrives, the load fails and is retried, and the page itself throws. Rahmen supplies the Paper
 * provider and the German texts around each render. Oben is an error boundary placed above the
 * page to show which errors get through.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";
import { PaperProvider } from "react-native-paper";

import { type LogZeile, logZielHinzufuegen } from "../log";
import { AppLocalizationsDe, TexteKontext } from "../texte/katalog";
import { spaeterLaden } from "./lazySeiten";

const t = new AppLocalizationsDe();

function Rahmen({ children }: { children: ReactNode }) {
  return (
    <PaperProvider>
      <TexteKontext.Provider value={t}>{children}</TexteKontext.Provider>
    </PaperProvider>
  );
}

function Seite({ name }: { name: string }) {
  return <Text>Seite {name}</Text>;
}

describe("a route component loaded on first use", () => {
  it("shows the page with its props once its module has arrived", async () => {
    const Spaeter = spaeterLaden(() => Promise.resolve(Seite));
    render(<Spaeter name="eins" />, { wrapper: Rahmen });
    // The loader's promise settles after the first render, so the page has to be awaited, not
    // queried at once.
    expect(await screen.findByText("Seite eins")).toBeTruthy();
  });

  it("offers a retry after a failed load, logs it, and loads again on the tap", async () => {
    const zeilen: LogZeile[] = [];
    const weg = logZielHinzufuegen((z) => zeilen.push(z), true);
    // React reports errors from rendering on the console even when a boundary catches them; the
    // spy keeps the test output quiet until mockRestore.
    const still = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so "Seite zwei" can appear only if the tap
    // really calls the loader again, two calls in total.
    const laden = jest
      .fn<Promise<typeof Seite>, []>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValue(Seite);
    const Spaeter = spaeterLaden(laden);
    render(<Spaeter name="zwei" />, { wrapper: Rahmen });

    expect(await screen.findByText(t.keineVerbindung)).toBeTruthy();
    expect(zeilen.map((z) => z.ereignis)).toContain("seiteNichtGeladen");
    fireEvent.press(screen.getByRole("button", { name: t.erneutVersuchen }));
    expect(await screen.findByText("Seite zwei")).toBeTruthy();
    expect(laden).toHaveBeenCalledTimes(2);
    // Removes the log target added above, so it does not go on collecting lines from later tests.
    weg();
    still.mockRestore();
  });

  it("leaves an error of the page itself to the boundary above", async () => {
    // The load succeeds here and the error comes from rendering, which a retry of the load could
    // not cure.
    const Kaputt = () => {
      throw new Error("render fault");
    };
    const Spaeter = spaeterLaden(() => Promise.resolve(Kaputt));
    const still = jest.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <Oben>
        <Spaeter />
      </Oben>,
      { wrapper: Rahmen },
    );
    expect(await screen.findByText("oben: render fault")).toBeTruthy();
    // Proves that the retry view did not take a render error for a failed load.
    expect(screen.queryByText(t.keineVerbindung)).toBeNull();
    still.mockRestore();
  });
});

/**
 * getDerivedStateFromError is what makes this class a boundary. It may stand below its use,
 * because the test bodies run only after the whole module has been evaluated.
 */
class Oben extends Component<{ children: ReactNode }, { fehler: Error | null }> {
  override state = { fehler: null as Error | null };
  static getDerivedStateFromError(fehler: Error) {
    return { fehler };
  }
  override render() {
    return this.state.fehler ? <Text>oben: {this.state.fehler.message}</Text> : this.props.children;
  }
}
