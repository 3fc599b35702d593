import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

// Which programs a part of the code may not import. Paths are relative, so a forbidden import is any chain of
// "../" (with or without "src/") that lands on the program's folder.
const forbiddenPrograms = {
  "src/share_page/**": ["app", "server"],
  "src/store/**": ["app"],
  "src/contracts/**": ["app", "server", "share_page", "store", "cloud"],
};

const boundaryRules = Object.entries(forbiddenPrograms).map(([files, programs]) => {
  const target = `^(\\.\\.\\x2f)+(src\\x2f)?(${programs.join("|")})(\\x2f|$)`;
  const message = `${files.split("/**")[0]} may not import ${programs.join(", ")}: what programs share belongs in src/contracts.`;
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
});

export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "data/", "test-results/", "playwright-report/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  ...boundaryRules,
);
