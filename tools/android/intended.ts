import type { IntendedDifference } from './templateDiff';

/**
 * Paths that `cap sync` or a build writes (the copied web app, the plugin lists, build output):
 * never compared.
 */
export const GENERATED_PATHS: readonly string[] = [
  '.gradle/',
  '.idea/',
  'build/',
  'local.properties',
  'app/build/',
  'app/capacitor.build.gradle',
  'capacitor.settings.gradle',
  'capacitor-cordova-android-plugins/',
  'app/src/main/assets/',
  'app/src/main/res/xml/config.xml',
];

const MAIN = 'app/src/main';

/** Where our Android project differs from Capacitor's template, and why. Keep it short. */
export const INTENDED_DIFFERENCES: readonly IntendedDifference[] = [
  {
    kind: 'added',
    path: 'app/tavelora.gradle',
    why: 'the version name from package.json, the build number from TAVELORA_BUILD_NUMBER or version.properties, the release signing from keystore.properties or TAVELORA_KEY* variables',
  },
  {
    kind: 'added',
    path: 'version.properties',
    why: 'the version code of a build without TAVELORA_BUILD_NUMBER (Android Studio), raised with every release',
  },
  {
    kind: 'edited',
    path: 'app/build.gradle',
    why: 'applies tavelora.gradle and takes the version from it',
    edits: [
      ["apply plugin: 'com.android.application'\n", "apply plugin: 'com.android.application'\napply from: 'tavelora.gradle'\n"],
      ['versionCode 1\n        versionName "1.0"', 'versionCode appVersionCode\n        versionName appVersionName'],
    ],
  },
  {
    kind: 'edited',
    path: `${MAIN}/AndroidManifest.xml`,
    why: "the network security configuration; the intent filter of the links of our own scheme; no backup or device transfer of the reader's settings and corrections (the privacy notice says they never leave the device)",
    edits: [
      [
        'android:allowBackup="true"',
        'android:allowBackup="false"\n        android:fullBackupContent="false"\n        android:dataExtractionRules="@xml/data_extraction_rules"',
      ],
      [
        'android:theme="@style/AppTheme">',
        'android:theme="@style/AppTheme"\n        android:networkSecurityConfig="@xml/network_security_config">',
      ],
      [
        '            </intent-filter>\n',
        [
          '            </intent-filter>',
          '',
          "            <!-- Links of the app's own scheme (tavelora://2026-12-16/vavaka_maraina) open their place. -->",
          '            <intent-filter>',
          '                <action android:name="android.intent.action.VIEW" />',
          '                <category android:name="android.intent.category.DEFAULT" />',
          '                <category android:name="android.intent.category.BROWSABLE" />',
          '                <data android:scheme="tavelora" />',
          '            </intent-filter>',
          '',
        ].join('\n'),
      ],
    ],
  },
  {
    kind: 'added',
    path: `${MAIN}/res/xml/data_extraction_rules.xml`,
    why: 'Android 12 and later: nothing of the app goes to a cloud backup or a device transfer',
  },
  {
    kind: 'added',
    path: `${MAIN}/java/mg/tavelora/zuv/BoundedRead.java`,
    why: "the HTTP plugin's body read, bounded in bytes (after unpacking) and by the exchange's deadline",
  },
  {
    kind: 'added',
    path: `${MAIN}/res/xml/network_security_config.xml`,
    why: 'the release build allows no clear-text traffic at all',
  },
  {
    kind: 'added',
    path: 'app/src/debug/res/xml/network_security_config.xml',
    why: 'the debug build also allows http to 127.0.0.1 and localhost (adb reverse to the reference update service)',
  },
  {
    kind: 'edited',
    path: `${MAIN}/java/mg/tavelora/zuv/MainActivity.java`,
    why: 'our HTTP and screen plugins registered; edge to edge on every Android version, so the top bar colours the status bar everywhere',
    edits: [
      [
        'import com.getcapacitor.BridgeActivity;\n\npublic class MainActivity extends BridgeActivity {}',
        [
          'import android.os.Bundle;',
          'import androidx.activity.EdgeToEdge;',
          'import com.getcapacitor.BridgeActivity;',
          '',
          'public class MainActivity extends BridgeActivity {',
          '',
          '    @Override',
          '    protected void onCreate(Bundle savedInstanceState) {',
          "        // The app's own plugins are registered before the bridge starts.",
          '        registerPlugin(TaveloraHttpPlugin.class);',
          '        registerPlugin(TaveloraScreenPlugin.class);',
          '        // The page is drawn under the status and navigation bars on every Android version, as Android 15',
          "        // and later do anyway: the top bar pads itself by the safe-area insets Capacitor's SystemBars",
          "        // hands the WebView, so the season's colour fills the status bar (capacitor.config.ts).",
          '        EdgeToEdge.enable(this);',
          '        super.onCreate(savedInstanceState);',
          '    }',
          '}',
        ].join('\n'),
      ],
    ],
  },
  {
    kind: 'added',
    path: `${MAIN}/java/mg/tavelora/zuv/TaveloraHttpPlugin.java`,
    why: "the update run's GET answered with the raw bytes of the body, which CapacitorHttp parses first",
  },
  {
    kind: 'added',
    path: `${MAIN}/java/mg/tavelora/zuv/TaveloraScreenPlugin.java`,
    why: "the window's keep-screen-on flag while a reading screen is open (no permission needed)",
  },
  {
    kind: 'edited',
    path: 'app/src/androidTest/java/com/getcapacitor/myapp/ExampleInstrumentedTest.java',
    why: 'the package under test is the app id',
    edits: [['assertEquals("com.getcapacitor.app"', 'assertEquals("mg.tavelora.zuv"']],
  },
  {
    kind: 'added',
    path: `${MAIN}/res/values/colors.xml`,
    why: 'Ordinary Time green for the window background',
  },
  {
    kind: 'edited',
    path: `${MAIN}/res/values/styles.xml`,
    why: 'a dark window background under the light status-bar icons where the WebView is not drawn under the bars',
    edits: [
      [
        '        <item name="android:background">@null</item>\n',
        '        <item name="android:background">@null</item>\n        <item name="android:windowBackground">@color/colorPrimaryDark</item>\n',
      ],
    ],
  },
  {
    kind: 'edited',
    path: `${MAIN}/res/values/ic_launcher_background.xml`,
    why: "the adaptive icon's background colour",
    edits: [['#FFFFFF', '#1B5E20']],
  },
  { kind: 'replaced', path: `${MAIN}/res/mipmap-*/ic_launcher*.png`, why: 'our icon (npm run icons)' },
  { kind: 'replaced', path: `${MAIN}/res/drawable*/splash.png`, why: 'our splash screens (npm run icons)' },
  {
    kind: 'removed',
    path: `${MAIN}/res/drawable/ic_launcher_background.xml`,
    why: "the template's placeholder icon art; the adaptive icon uses the colour and the PNG foreground",
  },
  {
    kind: 'removed',
    path: `${MAIN}/res/drawable-v24/ic_launcher_foreground.xml`,
    why: "the template's placeholder icon art",
  },
];
