import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";
import reactHooks from "eslint-plugin-react-hooks";

// Which programs a part of the code may not import. Paths are relative, so a forbidden import is any chain of
// "../" (with or without "src/") that lands on the program's folder.
const forbiddenPrograms = {
  "src/share_page/**": ["app", "server"],
  "src/store/**": ["app"],
  "src/contracts/**": ["app", "server", "share_page", "store", "cloud"],
};

function importBan(files, programs, message) {
  const target = `^(\\.\\.\\x2f)+(src\\x2f)?(${programs.join("|")})(\\x2f|$)`;
  return {
    files: [files],
    rules: {
      "no-restricted-imports": ["error", { patterns: [{ regex: target, message }] }],
      "no-restricted-syntax": [
        "error",
        { selector: `ImportExpression[source.value=/${target}/]`, message },
        { selector: `TSImportType[argument.literal.value=/${target}/]`, message },
      ],
    },
  };
}

const boundaryRules = Object.entries(forbiddenPrograms).map(([files, programs]) =>
  importBan(files, programs, `${files.split("/**")[0]} may not import ${programs.join(", ")}: what programs share belongs in src/contracts.`),
);

// The app's screens, controllers and widgets reach Kuvar Cloud through use cases only: the cloud client is the data
// layer's. Their tests may read what reached the cloud.
const layerRules = ["src/app/**/presentation/**", "src/app/shared/widgets/**", "src/app/navigation/**"].map((files) => ({
  ...importBan(files, ["cloud"], "Screens and controllers call use cases; the cloud client belongs to the data layer."),
  ignores: ["**/*.test.ts"],
}));

export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "data/", "test-results/", "playwright-report/"] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  // React's rules where React is: the app and the browser tests' React harnesses (Playwright's `use` is no hook).
  { files: ["src/app/**/*.{ts,tsx}", "e2e/**/*.tsx"], ...reactHooks.configs.flat.recommended },
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // Types come from the tsconfig.json nearest each file: each program is linted against its own host.
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      // Numbers read plainly in logs, ids and addresses; what a person reads goes through Intl's formatters.
      "@typescript-eslint/restrict-template-expressions": ["error", { allowNumber: true }],
      // A caught value is handed on as it came, as `throw` in a catch block would.
      "@typescript-eslint/prefer-promise-reject-errors": ["error", { allowThrowingUnknown: true }],
      // Texts are spread to count and walk their code points, so that a pair of surrogates is never cut in two.
      "@typescript-eslint/no-misused-spread": ["error", { allow: ["string"] }],
    },
  },
  { files: ["**/*.js"], ...tseslint.configs.disableTypeChecked },
  // A global of the host is declared with `var`: the only form that `globalThis` shows.
  { files: ["**/*.d.ts"], rules: { "no-var": "off" } },
  ...boundaryRules,
  ...layerRules,
);
