// Config plugin: what the full-screen alarm needs of the Android package. The activity that a notification's
// full-screen intent opens (notifee's default: the app's launch activity) shows over the lock screen and turns
// the screen on, and the notifications' small icon "widget_logo" is a drawable of the app.
const fs = require("node:fs");
const path = require("node:path");
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require("expo/config-plugins");

// Android draws a small icon from its alpha alone: a white shape on transparent ground, 24 dp.
const SYMBOL = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="24"
    android:viewportHeight="24">
  <path
      android:fillColor="#FFFFFFFF"
      android:pathData="M12,21.35l-1.45,-1.32C5.4,15.36 2,12.28 2,8.5 2,5.42 4.42,3 7.5,3c1.74,0 3.41,0.81 4.5,2.09C13.09,3.81 14.76,3 16.5,3 19.58,3 22,5.42 22,8.5c0,3.78 -3.4,6.86 -8.55,11.54L12,21.35z" />
</vector>
`;

function ueberSperrbildschirm(manifest) {
  const aktivitaet = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  aktivitaet.$["android:showWhenLocked"] = "true";
  aktivitaet.$["android:turnScreenOn"] = "true";
  return manifest;
}

function alarmAnzeige(config) {
  config = withAndroidManifest(config, (c) => {
    c.modResults = ueberSperrbildschirm(c.modResults);
    return c;
  });
  return withDangerousMod(config, [
    "android",
    async (c) => {
      const ziel = path.join(c.modRequest.platformProjectRoot, "app", "src", "main", "res", "drawable");
      fs.mkdirSync(ziel, { recursive: true });
      fs.writeFileSync(path.join(ziel, "widget_logo.xml"), SYMBOL);
      return c;
    },
  ]);
}

module.exports = alarmAnzeige;
