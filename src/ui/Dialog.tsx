/*
 * Builds the app's dialog window on Paper's Modal and hangs Paper's dialog parts on it. Whether it
 * shows is up to the caller: closing by the backdrop or by a back step comes down to calling
 * `onDismiss`, after which the caller has to take the dialog away.
 */
import { Children, type ReactNode, cloneElement, isValidElement, useContext } from "react";
import { type StyleProp, StyleSheet, type ViewStyle } from "react-native";
import { Dialog as PaperDialog, Modal, useTheme } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { TexteKontext, aktuelleTexte } from "../texte/katalog";
import { useZurueckSchritt } from "./zurueck";

interface Eigenschaften {
  readonly visible: boolean;
  readonly onDismiss?: () => void;
  readonly dismissable?: boolean;
  /**
   * Follows `dismissable` unless given: `dismissable={false}` alone blocks the back step too,
   * while adding `dismissableBackButton` lets back close a dialog whose backdrop does not.
   */
  readonly dismissableBackButton?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * Paper's dialog with the backdrop named in the app's language, and closed by the browser's back and
 * Escape as by a phone's back button. Layout as Paper's Material 3 dialog.
 */
function DialogFenster({
  visible,
  onDismiss,
  dismissable = true,
  dismissableBackButton = dismissable,
  style,
  testID,
  children,
}: Eigenschaften) {
  // A dialog renders in the portal host, which may sit outside the screen's catalogue.
  const texte = useContext(TexteKontext) ?? aktuelleTexte();
  const thema = useTheme();
  const { left, right } = useSafeAreaInsets();
  // The condition is tested inside the callback, so for a dialog that back may not close the step
  // runs without calling `onDismiss`.
  useZurueckSchritt(
    visible,
    () => {
      if (dismissableBackButton) onDismiss?.();
    },
    "dialog",
  );
  // Both sides get the larger inset, which keeps the window centred: insets of 44 and 0 give
  // margins of 44, and without insets it is 26. The caller's `style` comes last and so overrides
  // the rest. Empty children are dropped before counting, so a false condition in front does not
  // take the top margin meant for the first visible part; that part's own style wins over the
  // margin.
  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      dismissable={dismissable}
      dismissableBackButton={dismissableBackButton}
      overlayAccessibilityLabel={texte.abbrechenKnopf}
      contentContainerStyle={[
        {
          borderRadius: 7 * thema.roundness,
          backgroundColor: thema.colors.elevation.level3,
          marginHorizontal: Math.max(left, right, 26),
        },
        styles.fenster,
        style,
      ]}
      testID={testID}
    >
      {Children.toArray(children)
        .filter((k) => k != null && typeof k !== "boolean")
        .map((k, i) =>
          i === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(k)
            ? cloneElement(k, { style: [styles.erstes, k.props.style] })
            : k,
        )}
    </Modal>
  );
}

/**
 * The parts become properties of the component itself, so one import serves for both `Dialog` and
 * `Dialog.Title`.
 */
export const Dialog = Object.assign(DialogFenster, {
  Title: PaperDialog.Title,
  Content: PaperDialog.Content,
  Actions: PaperDialog.Actions,
  ScrollArea: PaperDialog.ScrollArea,
  Icon: PaperDialog.Icon,
});

const styles = StyleSheet.create({
  erstes: { marginTop: 24 },
  fenster: { elevation: 24, justifyContent: "flex-start" },
});
