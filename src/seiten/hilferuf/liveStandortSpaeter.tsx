// On a phone and in Jest the view is imported directly; liveStandortSpaeter.web.tsx loads it on first use.
export { LiveStandortAnsicht } from "./LiveStandortAnsicht";
