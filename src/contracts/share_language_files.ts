// The build's list of the public page's catalogue files, by language code, which Kuvar Cloud reads to preload one.
export const shareLanguageFilesName = "share_languages.json";
export type ShareLanguageFiles = Record<string, string>;
