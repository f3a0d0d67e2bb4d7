/** Version name of the build, from package.json. */
declare const __APP_VERSION__: string;
/** Build number, set at build time (TAVELORA_BUILD_NUMBER). */
declare const __APP_BUILD__: string;
