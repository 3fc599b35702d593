import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { resolve } from "node:path";
import { deliveryPlugin } from "./build/delivery_plugin.ts";
import { shareLanguagesPlugin } from "./build/share_languages.ts";
import { fontsPlugin } from "./build/fonts_plugin.ts";
import { inlineIconPlugin } from "./build/inline_icon.ts";
import { programCopiesPlugin } from "./build/program_copies.ts";
import { testPostgresUrl } from "./src/server/testing/test_settings.ts";

// Two browser programs: the organiser app at / and the public raffle page at /share/.
export default defineConfig({
  plugins: [
    programCopiesPlugin({ folder: resolve(import.meta.dirname, "src/share_page"), entries: ["app", "share"] }),
    react(),
    shareLanguagesPlugin(),
    // The style sheets ask for weights 400 to 700 only: the rest of the variable font's axis is cut away.
    fontsPlugin({
      packageCss: "@fontsource-variable/montserrat/wght.css",
      latinFile: "files/montserrat-latin-wght-normal.woff2",
      family: "Montserrat Variable",
      weights: { min: 400, max: 700 },
      cacheFolder: resolve(import.meta.dirname, "node_modules", ".cache", "kuvar-fonts"),
    }),
    inlineIconPlugin({ pages: ["index.html", "src/share_page/index.html"], address: "/icons/icon.svg" }),
    deliveryPlugin({
      appEntry: "app",
      worker: "sw.js",
      // Each phone needs one language and, rarely, the receipt writer: they are stored when first used.
      onDemandModules: [/gen_l10n\/app_localizations_[a-z]+\.ts$/, /receipts\/receipt_pdf\.ts$/],
      onDemandEntries: ["share"],
    }),
  ],
  // Preact's compatibility layer runs the app's React code at a tenth of react-dom's download.
  resolve: {
    alias: [
      { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
      { find: /^react-dom$/, replacement: "preact/compat" },
      { find: /^react\/jsx-(dev-)?runtime$/, replacement: "preact/jsx-runtime" },
      { find: /^react$/, replacement: "preact/compat" },
    ],
  },
  build: {
    outDir: "dist",
    emptyOutDir: true,
    // Every browser the app supports preloads modules itself: the polyfill would be one more request on first load.
    modulePreload: { polyfill: false },
    // Texts the app fetches stay files: the page's policy lets it fetch only from its own origin, not data: URLs.
    // Pictures are inlined only when tiny, so that the onboarding's drawings stay out of the first download.
    assetsInlineLimit: (file, content) => !file.endsWith(".txt") && content.length <= 2048,
    rolldownOptions: {
      input: {
        app: resolve(import.meta.dirname, "index.html"),
        share: resolve(import.meta.dirname, "src/share_page/index.html"),
      },
    },
  },
  test: {
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // Every test once on the embedded SQLite driver; when the run has a PostgreSQL server, the tests that
    // start Kuvar Cloud run a second time with each server on a fresh PostgreSQL database.
    projects: [
      { extends: true, test: { name: "sqlite", include: ["src/**/*.test.ts", "src/**/*.test.tsx", "bench/**/*.test.ts", "scripts/**/*.test.ts", "build/**/*.test.ts"] } },
      ...(testPostgresUrl() !== undefined
        ? [{ extends: true as const, test: { name: "postgres", include: ["src/server/**/*.test.ts", "src/cloud/**/*.test.ts"], env: { KUVAR_TEST_DRIVER: "postgres" } } }]
        : []),
    ],
  },
});
