const { existsSync, readdirSync, renameSync } = require('node:fs');
const { join } = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** The drawable every notification of the app shows as its small icon. */
const NOTIFICATION_SMALL_ICON = 'ic_notification';

/** The name the notifications plugin writes its icon under, at every density. */
const PLUGIN_ICON = 'notification_icon';

const ICON_META_DATA = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

/*
 * The notifications plugin draws the icon at every density but always calls it "notification_icon", while the
 * app's notifications name "ic_notification". Listed before that plugin in the app config, so that its steps run
 * after the plugin's: the drawables it wrote are renamed and the manifest points at them by the app's name.
 */
/** @type {import('expo/config-plugins').ConfigPlugin} */
const withNotificationSmallIcon = (config) => {
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const res = join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      if (!existsSync(res)) return modConfig;
      for (const folder of readdirSync(res).filter((name) => name.startsWith('drawable'))) {
        const written = join(res, folder, `${PLUGIN_ICON}.png`);
        if (existsSync(written)) renameSync(written, join(res, folder, `${NOTIFICATION_SMALL_ICON}.png`));
      }
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    for (const name of ICON_META_DATA) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        name,
        `@drawable/${NOTIFICATION_SMALL_ICON}`,
        'resource',
      );
    }
    return modConfig;
  });
};

module.exports = withNotificationSmallIcon;
module.exports.NOTIFICATION_SMALL_ICON = NOTIFICATION_SMALL_ICON;
