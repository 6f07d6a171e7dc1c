/// <reference types="vite/client" />
declare const __APP_VERSION__: string; // "0.1.0", from package.json
declare const __APP_BUILD__: string; // "412", the build number
