// Opens the legal pages at the Portuguese text when the app (or, before any choice, the phone) speaks Portuguese,
// unless the address already names a language.
const language = localStorage.getItem("language_code") ?? navigator.language;
if (!location.hash && language.toLowerCase().startsWith("pt")) {
  document.getElementById("pt")?.scrollIntoView();
}
