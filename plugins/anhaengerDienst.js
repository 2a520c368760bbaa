// Config plugin: the key fob service runs as notifee's foreground service of the type "connectedDevice". The
// library's own manifest declares the service with another type; ours replaces that attribute in the merge.
const { AndroidConfig, withAndroidManifest } = require("expo/config-plugins");

const DIENST = "app.notifee.core.ForegroundService";
const TYP = "connectedDevice";

function dienstEintragen(manifest) {
  manifest.manifest.$["xmlns:tools"] ??= "http://schemas.android.com/tools";
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  app.service = (app.service ?? []).filter((s) => s.$["android:name"] !== DIENST);
  app.service.push({
    $: {
      "android:name": DIENST,
      "android:exported": "false",
      "android:foregroundServiceType": TYP,
      "tools:replace": "android:foregroundServiceType",
    },
  });
  return manifest;
}

function anhaengerDienst(config) {
  config = AndroidConfig.Permissions.withPermissions(config, [
    "android.permission.FOREGROUND_SERVICE",
    "android.permission.FOREGROUND_SERVICE_CONNECTED_DEVICE",
  ]);
  return withAndroidManifest(config, (c) => {
    c.modResults = dienstEintragen(c.modResults);
    return c;
  });
}

module.exports = anhaengerDienst;
