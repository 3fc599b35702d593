import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { resolve } from "node:path";

// Two browser programs: the organiser app at / and the public raffle page at /share/.
export default defineConfig({
  plugins: [react()],
  build: {
    outDir: "dist",
    emptyOutDir: true,
    rollupOptions: {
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
      { extends: true, test: { name: "sqlite", include: ["src/**/*.test.ts", "src/**/*.test.tsx", "bench/**/*.test.ts", "scripts/**/*.test.ts"] } },
      ...(process.env.KUVAR_TEST_DATABASE_URL
        ? [{ extends: true as const, test: { name: "postgres", include: ["src/server/**/*.test.ts", "src/cloud/**/*.test.ts"], env: { KUVAR_TEST_DRIVER: "postgres" } } }]
        : []),
    ],
  },
});
