import type { ReactNode } from "react";

/** The settings screen's admin rows; shown only when the backend says this user is an admin. */
export function AdminZeilen(): ReactNode {
  return null;
}
